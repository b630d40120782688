const {
  calibration,
  computeRows,
  generateTimetable,
  knownValues,
  ranges,
} = require('./generate-timetable');

const known = new Map(knownValues.map(({ day, field, value }) => [`${day} ${field}`, value]));

/** Every cell where the committed table differs from the plain computation. */
function corrections(settings) {
  const { table } = generateTimetable(settings);
  return computeRows(settings).flatMap(({ month, day, key, row }) =>
    Object.keys(row)
      .filter((field) => table[month][day][field] !== row[field])
      .map((field) => ({ cell: `${key} ${field}`, field, value: table[month][day][field] })),
  );
}

describe('generateTimetable', () => {
  it.each([
    ['the calibration', calibration],
    // A deeper dawn angle pushes June's dawn below its range, so clamping must step in.
    ['a deeper dawn angle', { ...calibration, dawnDepression: 18 }],
    ['another year and place', { ...calibration, year: 2024, latitude: 40.6, longitude: 49.6 }],
  ])('with %s corrects only known cells and out-of-range values', (_, settings) => {
    const unexplained = corrections(settings).filter(
      ({ cell, field, value }) => known.get(cell) !== value && !ranges[field].includes(value),
    );
    expect(unexplained).toEqual([]);
  });

  it('clamps a value outside its range to the nearer end and reports it', () => {
    const settings = { ...calibration, dawnDepression: 18 };
    const { table, clamped } = generateTimetable(settings);
    expect(clamped).toContainEqual({
      day: '6-10',
      field: 'subh',
      computed: '03:06',
      value: '03:23',
    });
    expect(table[6][10].subh).toBe('03:23');
  });

  it('computes the same table on every run', () => {
    expect(generateTimetable().table).toEqual(generateTimetable().table);
  });
});

// The time rules are written for the Baku timetable and are tested on its clock whatever zone
// the machine is in; the phone-zone rules take their zone as an argument in their tests.
module.exports = () => {
  process.env.TZ = 'Asia/Baku';
};

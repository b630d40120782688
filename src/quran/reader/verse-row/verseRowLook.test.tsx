import { render, screen } from '@testing-library/react-native';

import { versesAr, versesAz } from '../../../content/verses';
import { disagreements } from '../../../testing/styleAgreement';
import { themeFor } from '../../../ui/theme/useTheme';
import { readingSizes } from '../../../ui/text/typography';
// eslint-disable-next-line import/no-duplicates
import { VerseRow } from './VerseRow';
// The browser's row by its own file: the resolver takes both paths for the same one.
// eslint-disable-next-line import/no-duplicates
import { rowSheet } from './VerseRow.web';

// The style of the nearest drawn view around a drawn text.
function boxOf(text: ReturnType<typeof screen.getByText>): unknown {
  let box = text.parent;
  while (box && box.type !== 'View') box = box.parent;
  return box?.props.style;
}

describe('the reader row on phones and in the browser', () => {
  // Surah 32 verse 15 has every part: badge, copies, share, collections, a note, save and the prostration notice.
  const drawPhoneRow = (fontSize: number, arabicSize: number | null, recitedSize: number | null) =>
    render(
      <VerseRow
        surahId={32}
        index={15}
        textAz={versesAz[32][15]}
        textAr={versesAr[32][15]}
        saved
        arabicOn
        azerbaijaniOn
        fontSize={fontSize}
        arabicSize={arabicSize}
        transliteration={{ placement: 'under', stopAtPauses: false, size: recitedSize }}
        onToggle={jest.fn()}
        onCopy={jest.fn()}
        onShare={jest.fn()}
        noted
        collected
        onKeep={jest.fn()}
      />,
    );

  it.each([
    [18, null, null],
    [30, 40, 24],
  ])(
    'draw each part alike at text size %i, Arabic %p, transliteration %p',
    (fontSize, arabicSize, recitedSize) => {
      drawPhoneRow(fontSize, arabicSize, recitedSize);
      const { colors, sizes, textScale } = themeFor('day');
      const rules = rowSheet(
        colors,
        sizes,
        readingSizes(fontSize, textScale, arabicSize, recitedSize),
      );
      const style = (id: string) => screen.getByTestId(`read.verse.15${id}`).props.style;
      const notice = screen.getByText('Ayəni ərəbcədə oxuduqda səcdəyə getmək vacibdir!');
      const parts: [string, unknown, string][] = [
        ['row', style(''), rules.row],
        ['badge', [boxOf(screen.getByTestId('read.verse.15.badge')), style('.badge')], rules.badge],
        ['Arabic copy', style('.copyAr'), rules.copy],
        ['share', style('.share'), rules.share],
        ['collections', style('.collections'), rules.collected],
        ['note', style('.note'), rules.noted],
        ['save', style('.save'), rules.saved],
        ['notice', [boxOf(notice), notice.props.style], rules.sajdah],
        ['Arabic', style('.ar'), rules.arabic],
        ['transliteration', style('.tr'), rules.transliteration],
        ['translation', style('.az'), rules.azerbaijani],
      ];
      expect(
        parts.flatMap(([name, phone, rule]) =>
          disagreements(phone, rule).map((d) => `${name}: ${d}`),
        ),
      ).toEqual([]);
    },
  );
});

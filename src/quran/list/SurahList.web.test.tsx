/*
 * Renders the browser's surah list into a page and checks the resulting DOM: header, rows and
 * footer in order, with each row drawn a single time.
 */
import { Text } from 'react-native';

import { SurahList } from './SurahList.web';
import { Titles } from '../../content/titles';
import { byTestId, renderInPage } from '../../testing/renderInPage';

describe('SurahList (browsers)', () => {
  it('draws every surah row at once between the header and the footer, in order', () => {
    // A mock, so that the calls can be counted at the end as well as the elements.
    const renderItem = jest.fn(
      ({ item, index }: { item: (typeof Titles)[number]; index: number }) => (
        <Text testID={`row.${index}`}>{item.name}</Text>
      ),
    );
    const { container } = renderInPage(
      <SurahList
        data={Titles}
        extraData={null}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: 60, offset: 60 * index, index })}
        header={<Text testID="head">başlıq</Text>}
        footer={<Text testID="foot">son</Text>}
        testID="home.list"
      />,
    );
    const list = byTestId(container, 'home.list');
    // querySelectorAll gives descendants in document order, so the ids show the order on the page,
    // and the list's own id is not among them.
    const ids = Array.from(list.querySelectorAll('[data-testid]'), (part) =>
      part.getAttribute('data-testid'),
    );
    // 114 surahs plus the header and the footer make 116. The header shifts the rows by one, so
    // row.113 stands at index 114 and the footer at 115.
    expect(ids).toHaveLength(116);
    expect([ids[0], ids[1], ids[114], ids[115]]).toEqual(['head', 'row.0', 'row.113', 'foot']);
    expect(byTestId(container, 'row.1').textContent).toBe(Titles[1].name);
    // Each row is drawn once: no virtual list measures and draws it again.
    expect(renderItem).toHaveBeenCalledTimes(114);
  });
});

/*
 * Draws the division and page names with a stretching rule between them as plain elements, styled
 * by classes whose rules are made from the theme's colours and sizes and the shared `markerLook`
 * measures.
 */
import { classSheet } from '../../../ui/platform/classSheet';
import { webSystemFont } from '../../../ui/text/typography';
import { useTheme } from '../../../ui/theme/useTheme';
import { markerLook, type DivisionMarkerProps } from './divisionMarkerTypes';

/** The marker in a browser: plain elements, as the reader's rows are. */
export function DivisionMarker({ marks, rowId }: DivisionMarkerProps) {
  const theme = useTheme();
  const { colors, sizes } = theme;
  const k = classSheet('division-marker', theme, '', () => ({
    marker: `display: flex; flex-direction: row; align-items: center;
      padding: ${markerLook.paddingTop}px ${markerLook.paddingHorizontal}px 0;
      font-family: ${webSystemFont}; font-size: ${sizes[markerLook.text]}px;
      color: ${colors.divisionMark};`,
    rule: `flex: 1; height: 1px; margin: 0 ${markerLook.ruleGap}px;
      background: ${colors.divisionRule};`,
  }));
  // The rule can be a span because children of a flex container are laid out as blocks, so its
  // height and `flex` apply. The names need no class: they inherit font, size and colour from the
  // marker.
  return (
    <div className={k.marker} data-testid={`${rowId}.marker`}>
      <span>{marks.division ?? ''}</span>
      <span className={k.rule} />
      <span>{marks.page ?? ''}</span>
    </div>
  );
}

DivisionMarker satisfies (props: DivisionMarkerProps) => unknown;

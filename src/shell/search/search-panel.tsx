// The search panel of a title bar: the search field on a white strip with a thin line along its
// bottom edge, revealed while the search is open.
import Box from '@mui/material/Box';
import { argbToCss, colorSet } from '../../app/theme';
import { SearchBarReveal } from '../frame/search-bar-reveal';
import { ThinLine } from '../frame/thin-line';
import { SearchField, type OnSearch } from './search-field';

/** The thickness of the line along the panel's bottom edge. */
const PANEL_LINE = 0.3;

export function SearchPanel(props: {
  visible: boolean;
  /** Runs once the panel can be seen, as it starts to open. */
  onShown: () => void;
  onSearch: OnSearch;
  height: number | string;
}) {
  return (
    // The field asks for the focus while its panel is still hidden; it takes it once shown.
    <SearchBarReveal visible={props.visible} onShown={props.onShown}>
      <Box
        sx={{
          width: '100vw',
          height: props.height,
          boxSizing: 'border-box',
          position: 'relative',
          // The line along the bottom edge takes its thickness from the panel's height.
          pb: `${PANEL_LINE}px`,
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <SearchField onSearch={props.onSearch} />
        <ThinLine thickness={PANEL_LINE} color={argbToCss(colorSet.onBackground)} edge="bottom" />
      </Box>
    </SearchBarReveal>
  );
}

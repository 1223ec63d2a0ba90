// The search panel of a title bar: the search field on a white strip, revealed while the
// search is open.
import Box from '@mui/material/Box';
import { argbToCss, colorSet } from '../../app/theme';
import { SearchBarReveal } from '../frame/search-bar-reveal';
import { SearchField, type OnSearch } from './search-field';

export function SearchPanel(props: {
  visible: boolean;
  onSearch: OnSearch;
  height: number | string;
}) {
  return (
    <SearchBarReveal visible={props.visible}>
      <Box
        sx={{
          width: '100vw',
          height: props.height,
          bgcolor: '#FFFFFF',
          borderBottom: `0.3px solid ${argbToCss(colorSet.onBackground)}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <SearchField onSearch={props.onSearch} />
      </Box>
    </SearchBarReveal>
  );
}

// One row of a result list: the page's title and subtitle; tapping it opens the page.
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useAppServices } from '../../app/app-context';
import { useNavigator } from '../../platform/navigator/use-navigator';
import { resultTitle } from './result-title';
import type { SearchEntry } from './search-entry';

export function SearchResultRow({ entry, height }: { entry: SearchEntry; height?: number }) {
  const { navigation } = useAppServices();
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={{ height }}
      onClick={() => void navigation.navigateTo(entry.page, navigator)}
    >
      <ListItemText primary={resultTitle(entry.page.title)} secondary={entry.page.subtitle} />
    </ListItemButton>
  );
}

// The search input of a title bar's search panel, with its cancel and submit buttons.
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState, type FormEvent } from 'react';
import { argbToCss, colorSet } from '../../app/theme';
import { MaterialGlyph } from '../frame/material-glyph';
import { useToolkitLabels } from '../root/toolkit-locale';
import { useHolderListener, useHolderState } from './holder-scope';
import { CloseSearch } from './search-bar-event';
import { useSearchBarHolder } from './search-holders';

export type OnSearch = (text: string) => void;

export function SearchField({ onSearch }: { onSearch: OnSearch }) {
  const holder = useSearchBarHolder();
  const { focus } = useHolderState(holder);
  const [text, setText] = useState('');
  const labels = useToolkitLabels();

  // A closed search starts empty next time; the page learns that the search text is gone.
  useHolderListener(holder, (state) => {
    if (state.kind !== 'SearchBarClosed') return;
    setText('');
    onSearch('');
  });

  const cancel = () => {
    setText('');
    onSearch('');
    holder.add(CloseSearch);
  };
  const submit = () => {
    onSearch(text);
    holder.add(CloseSearch);
  };
  // The keyboard's search key hands the text over and leaves the search open.
  const keyboardSubmit = (event: FormEvent) => {
    event.preventDefault();
    onSearch(text);
  };

  const primary = argbToCss(colorSet.primary);
  return (
    <form onSubmit={keyboardSubmit} role="search" style={{ width: '100%' }}>
      <InputBase
        fullWidth
        inputRef={focus.attach}
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder="Search"
        inputProps={{ enterKeyHint: 'search', 'aria-label': labels.search }}
        startAdornment={
          <IconButton aria-label="Cancel search" onClick={cancel} sx={{ color: primary }}>
            <MaterialGlyph codePoint={0xe093} />
          </IconButton>
        }
        endAdornment={
          <IconButton aria-label="Submit search" onClick={submit} sx={{ color: primary }}>
            <MaterialGlyph codePoint={0xe567} />
          </IconButton>
        }
        sx={{
          bgcolor: argbToCss(colorSet.background),
          borderRadius: '4px',
          '& input::placeholder': { color: argbToCss(colorSet.onBackground), opacity: 0.7 },
        }}
      />
    </form>
  );
}

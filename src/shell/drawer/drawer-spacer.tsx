// A drawer spacer: a thin line across the list, indented at the start.
import Divider from '@mui/material/Divider';
import type { DrawerSpacer as Spacer } from '../../app/app-config';

export function DrawerSpacer({ spacer }: { spacer: Spacer }) {
  const margin = Math.max(0, (spacer.height - spacer.thickness) / 2);
  return (
    <Divider
      component="li"
      sx={{
        borderBottomWidth: spacer.thickness,
        my: `${margin}px`,
        marginInlineStart: `${spacer.indent}px`,
      }}
    />
  );
}

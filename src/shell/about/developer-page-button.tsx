// Opens the publisher's site outside the app.
import Button from '@mui/material/Button';
import { useAppServices } from '../../app/app-context';
import { argbToCss, colorSet, withOpacity } from '../../app/theme';
import { startExternalLaunch } from '../web-view/launch-external';

const secondary = argbToCss(colorSet.secondary);
const outline = `1px solid ${secondary}`;
const fill = argbToCss(withOpacity(colorSet.secondary, 0.25));

export function DeveloperPageButton({ address }: { address: string }) {
  const { platform, crash } = useAppServices();
  return (
    <Button
      variant="outlined"
      color="secondary"
      // Not waited for: a device that cannot open the address leaves the page as it is.
      onClick={() => startExternalLaunch({ launcher: platform.launcher, crash }, address)}
      sx={{
        color: secondary,
        border: outline,
        bgcolor: fill,
        '&:hover': { border: outline, bgcolor: fill },
        px: '40px',
        py: '20px',
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

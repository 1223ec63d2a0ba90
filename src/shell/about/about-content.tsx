// What the about page says: version, title, publisher, the developer-page button, the text.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppConfig } from '../../app/app-context';
import type { AboutPage } from '../../app/page-config';
import { DeveloperPageButton } from './developer-page-button';

function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

/** Shares the height left over on a tall screen; takes none once the content scrolls. */
function FlexibleGap({ weight }: { weight: number }) {
  return <Box data-testid="flexible-gap" sx={{ flex: `${weight} 0 0` }} />;
}

export function AboutContent({ page }: { page: AboutPage }) {
  const config = useAppConfig();
  return (
    <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap height={32} />
      {/* The version line is shown as configured, not in capitals like MUI's overline. */}
      <Typography variant="overline" sx={{ textTransform: 'none' }}>
        {`VERSION ${config.builderVersion} / ${config.appVersion}`}
      </Typography>
      <Gap height={24} />
      <Typography variant="h4" align="center" color="text.primary" sx={{ px: 2, pb: 2 }}>
        {config.title}
      </Typography>
      <Gap height={4} />
      <Typography variant="h5" align="center" sx={{ px: 2, pb: 2 }}>
        {page.publisherName}
      </Typography>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <DeveloperPageButton address={page.publisherAddress} />
      <Gap height={16} />
      <Typography
        variant="body2"
        sx={{
          px: 2,
          maxWidth: '100%',
          boxSizing: 'border-box',
          textAlign: 'start',
          whiteSpace: 'pre-line',
        }}
      >
        {page.aboutText}
      </Typography>
      <Gap height={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}

// The language pop-up: a surface clipped to a tab around the pressed button and a panel below.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useRef } from 'react';
import { argbToCss, colorSet } from '../../app/theme';
import { useToolkitLabels } from '../root/toolkit-locale';
import { LanguageButtonContent } from './language-button-content';
import { LanguagePanel } from './language-panel';
import { languagePopupOutline } from './language-popup-clipper';
import { usePopupPlacement } from './use-popup-placement';

const scrim = 'rgba(0, 0, 0, 0.54)';

export function LanguagePopup({ button, close }: { button: HTMLElement; close: () => void }) {
  const area = useRef<HTMLDivElement>(null);
  const placement = usePopupPlacement(area, button);
  const labels = useToolkitLabels();
  return (
    // The dimmed page around the outline shows where the pop-up ends.
    <Box
      ref={area}
      role="dialog"
      aria-modal
      aria-label="Language"
      sx={{ position: 'fixed', inset: 0, zIndex: 'modal', bgcolor: scrim }}
    >
      {placement && (
        <Paper
          square
          elevation={0}
          sx={{
            height: '100%',
            bgcolor: argbToCss(colorSet.background),
            backgroundImage: 'none',
            clipPath: `path('${languagePopupOutline(placement.clipper, placement.area)}')`,
            transition: 'all 200ms',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {/* Placed by the screen's own left and top, also under right-to-left text: the style
              sheet of that direction would mirror these if they were rules of it. */}
          <Box
            style={{
              display: 'flex',
              justifyContent: 'left',
              paddingLeft: placement.buttonLeft,
              paddingTop: placement.buttonTop,
            }}
          >
            <ButtonBase aria-label={labels.close} onClick={close}>
              <LanguageButtonContent onBar={false} />
            </ButtonBase>
          </Box>
          <LanguagePanel />
        </Paper>
      )}
    </Box>
  );
}

// The consent form of the browser consent SDK: asks once, the answer is the user's to give.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ConsentChoice } from './consent-sdk';

const purposes = [
  'Personalised advertising and content, advertising and content measurement, audience research and services development',
  'Store and/or access information on a device',
];

export function ConsentDialog(props: {
  appName: string;
  onAnswer: (choice: ConsentChoice) => void;
}) {
  // Only an answer closes the form: no backdrop click or Escape key.
  return (
    <Dialog
      open
      aria-labelledby="consent-title"
      aria-describedby="consent-text"
      // The form takes focus itself to trap it; that focus is no user's and gets no ring.
      slotProps={{ paper: { sx: { outline: 'none' } } }}
    >
      <DialogTitle id="consent-title">
        {props.appName} asks for your consent to use your personal data to:
      </DialogTitle>
      <DialogContent>
        <List dense disablePadding>
          {purposes.map((purpose) => (
            <ListItem key={purpose} disableGutters>
              <ListItemText primary={purpose} />
            </ListItem>
          ))}
        </List>
        <Typography id="consent-text" variant="body2" color="text.secondary">
          Your personal data will be processed and information from your device (cookies, unique
          identifiers and other device data) may be stored by, accessed by and shared with
          advertising partners.
        </Typography>
      </DialogContent>
      <DialogActions>
        {/* Both answers weigh the same: neither is the easier one to give. */}
        <Button variant="contained" color="secondary" onClick={() => props.onAnswer('no-consent')}>
          Do not consent
        </Button>
        <Button variant="contained" color="secondary" onClick={() => props.onAnswer('consent')}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}

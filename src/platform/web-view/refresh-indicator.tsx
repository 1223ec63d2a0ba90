// The pull-to-refresh indicator, shown while a pull or a refresh runs: follows the pull, then
// spins until the page stops it.
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { pullThreshold } from './pull-gesture';

export function RefreshIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  const reach = refreshing ? pullThreshold : Math.min(pull, pullThreshold * 1.5);
  return (
    <Paper
      elevation={4}
      sx={{
        position: 'absolute',
        top: -48,
        left: '50%',
        width: 40,
        height: 40,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
        transform: `translate(-50%, ${reach}px)`,
      }}
    >
      <CircularProgress
        aria-label="Refreshing"
        size={24}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={Math.min(100, (pull / pullThreshold) * 100)}
      />
    </Paper>
  );
}

// A list's pull-to-refresh that reloads nothing: the indicator is set (shown or
// not) and lowered 10 ms later, which draws the list again.
import { useCallback, useState } from 'react';

export const REFRESH_STEP_MS = 10;

export function useRefreshStep() {
  const [refreshing, setRefreshing] = useState(false);
  const refreshStep = useCallback((raised = true) => {
    setRefreshing(raised);
    setTimeout(() => setRefreshing(false), REFRESH_STEP_MS);
  }, []);
  return { refreshing, refreshStep };
}

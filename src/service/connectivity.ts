import { reachability } from '../platform/reachability';

/** Only a definite yes counts as connected; an unknown state or a failed query does not. */
export async function checkConnectivity(): Promise<boolean> {
  try {
    return (await reachability.isConnected()) === true;
  } catch {
    return false;
  }
}

// When the app may restart into a new version: only when that throws nothing away.
import { when } from 'mobx';
import { databaseRequestsInFlight } from '../platform/databaseActivity';
import { nav } from '../platform/navigation';
import { mainShellRouteName } from './shellRoute';

/**
 * Whether a restart now would throw nothing away: the user is on a tab of the
 * navigation shell with no page, dialog or sheet above it, and no database
 * request is under way.
 */
export function nothingPending(): boolean {
  const { stack } = nav;
  return stack.length === 1 && stack[0]!.options.name === mainShellRouteName && databaseRequestsInFlight.get() === 0;
}

/** Runs `restart` as soon as nothing is pending (at once when nothing is). */
export async function restartWhenNothingPending(restart: () => Promise<void>): Promise<void> {
  await when(nothingPending);
  await restart();
}

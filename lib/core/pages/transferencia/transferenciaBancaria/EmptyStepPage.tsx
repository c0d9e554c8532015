import { ScaffoldPage } from '../../shared/ScaffoldPage';

/** The place of the steps to come while no recipient is chosen: an app bar and nothing else. */
export function EmptyStepPage() {
  return <ScaffoldPage />;
}

/*
 * Wraps the points history as a screen without props.
 */
import YelboPointHistory from './YelboPointHistory';

export default function PointsHistoryScreen() {
  return <YelboPointHistory />;
}

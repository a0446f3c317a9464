/*
 * Renders DriverTracking without props, so the route passes nothing on itself.
 */
import DriverTracking from '@/modules/driver-tracking/DriverTracking';

export default function DriverTrackingScreen() {
  return <DriverTracking />;
}

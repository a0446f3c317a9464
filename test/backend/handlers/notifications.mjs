// The notification service: device registrations for pushes, one entry per device.
import { json } from '../reply.mjs';

const FIELDS = { deviceId: 'string', userId: 'string', fcmToken: 'string', active: 'boolean', phoneNumber: 'string' };

export default function register(r) {
  r.post('/firebase/connect', ({ body, state, userSub }) => {
    if (!userSub) return json({ message: 'Unauthorized' }, 401);
    // A missing body reports every field as wrong. Only types are checked, so empty strings pass.
    const wrong = Object.entries(FIELDS).filter(([field, type]) => typeof body?.[field] !== type);
    if (wrong.length > 0) return json({ message: `Wrong or missing: ${wrong.map(([field]) => field).join(', ')}` }, 400);
    const { deviceId, userId, fcmToken, active, phoneNumber } = body;
    // Dropping the earlier entry of this device, whichever customer registered it, keeps one entry
    // per device; the latest registration replaces it whole, with the signed-in customer as "sub".
    const devices = state.notificationDevices.filter((device) => device.deviceId !== deviceId);
    state.notificationDevices = [...devices, { deviceId, userId, fcmToken, active, phoneNumber, sub: userSub }];
    return json({});
  });
}

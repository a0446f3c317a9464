import { Alert } from 'react-native';

import { showAlert } from '@/libs/alert';

describe('phone alert', () => {
  it('hands the title and message to the system alert', () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

    showAlert('Payment Failed');

    expect(systemAlert).toHaveBeenCalledWith('Payment Failed', undefined);
  });
});

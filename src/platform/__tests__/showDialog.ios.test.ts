/*
 * Checks that on iOS showDialog passes title, message and buttons to Alert.alert unchanged, with
 * no fourth argument for dismissal.
 */
import { Alert } from 'react-native';

import { showDialog } from '../showDialog';

describe("iOS's system alert", () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  test('on iOS the alert is shown as asked: there is no back button', () => {
    showDialog('Title', 'Message', [{ text: 'OK' }]);
    expect(jest.mocked(Alert.alert).mock.calls[0]).toEqual(['Title', 'Message', [{ text: 'OK' }]]);
  });
});

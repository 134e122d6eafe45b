// A case that must fail under the iPhone's preset (tests/lint/guardaDoIphone.test.ts runs it):
// its code starts an Android intent, which its own mock of the launcher answers.
import { startActivityAsync } from 'expo-intent-launcher';

it('starts an Android intent', async () => {
  jest.mocked(startActivityAsync).mockReset().mockResolvedValue({ resultCode: -1 });
  await startActivityAsync('android.intent.action.VIEW', { data: 'content://arquivo.pdf' });
});

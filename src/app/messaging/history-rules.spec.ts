import { historyIfLonger, historyUnlessShorter } from './history-rules';

const phone = ['made on the phone', 'a', 'b'];

describe('the history replaces the phone’s list', () => {
  it.each([
    { history: ['a', 'b'], sync: false, inbox: false },
    { history: ['a', 'b', 'c'], sync: false, inbox: true },
    { history: ['a', 'b', 'c', 'd'], sync: true, inbox: true },
  ])(
    'with $history.length records against 3: on a synchronisation $sync, on the inbox screen $inbox',
    ({ history, sync, inbox }) => {
      expect(historyIfLonger(phone, history)).toBe(sync ? history : undefined);
      expect(historyUnlessShorter(phone, history)).toBe(inbox ? history : undefined);
    },
  );
});

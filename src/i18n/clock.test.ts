import { dayjs } from '@/format';

import { chooseLanguage, t } from '.';
import { clockTime, dateAndTime } from './clock';
import { type Language } from './languages';

afterAll(() => chooseLanguage('en'));

// The half of the day is the language's own word, never the date library's
// English "AM"/"PM"; the digits are the same in every language.
describe('a time of day in each language', () => {
  const at = {
    morning: new Date(2024, 5, 15, 9, 5).getTime(),
    evening: new Date(2024, 5, 15, 17, 40).getTime(),
  };

  it.each([
    ['en', 'morning', '09:05 AM', 'Jun 15th 2024 09:05 AM'],
    ['en', 'evening', '05:40 PM', 'Jun 15th 2024 05:40 PM'],
    ['si', 'morning', 'පෙ.ව. 09:05', '2024 ජූනි 15 පෙ.ව. 09:05'],
    ['si', 'evening', 'ප.ව. 05:40', '2024 ජූනි 15 ප.ව. 05:40'],
    ['ta', 'morning', 'மு.ப. 09:05', 'ஜூன் 15 2024 மு.ப. 09:05'],
    ['ta', 'evening', 'பி.ப. 05:40', 'ஜூன் 15 2024 பி.ப. 05:40'],
  ])('%s: %s reads %s, with its date %s', async (language, when, time, full) => {
    const moment = at[when as keyof typeof at];
    await chooseLanguage(language as Language);
    expect(clockTime(t, dayjs(moment))).toBe(time);
    expect(dateAndTime(t, moment)).toBe(full);
  });
});

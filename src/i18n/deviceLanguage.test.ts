// The browser's first language, as the app reads it to choose its texts on a first start.
import { deviceLanguageCode } from './deviceLanguage.web';

const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (real) Object.defineProperty(globalThis, 'navigator', real);
});

function browserSays(languages: string[] | undefined, language: string) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

describe("the browser's first language", () => {
  it.each([
    [['si-LK', 'en-US'], 'en-US', 'si'],
    [['ta'], 'ta', 'ta'],
    [['en-GB', 'si-LK'], 'en-GB', 'en'],
    [['SI-lk'], 'SI-lk', 'si'],
    [undefined, 'ta-IN', 'ta'],
    [[], 'si', 'si'],
    [[], '', undefined],
  ])('languages %j, language %j: %s', (languages, language, code) => {
    browserSays(languages, language);
    expect(deviceLanguageCode()).toBe(code);
  });
});

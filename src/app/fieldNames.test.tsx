import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { chooseLanguage } from '@/i18n';
import { installFakeServer } from '@/test/fakeServer';
import { appForms } from '@/test/forms';
import { frontLayer } from '@/test/frontLayer';
import { renderApp, settle } from '@/test/renderApp';

const server = installFakeServer();
const { forms, openTab } = appForms(server);

type Node = ReturnType<typeof screen.getByText>;

/** Every text field a screen reader reaches, top to bottom, each with the name it says and its placeholder. */
const shownFields = () =>
  frontLayer()
    .findAll((node: Node) => node.type === 'TextInput')
    .map((field: Node) => [field.props.accessibilityLabel, field.props.placeholder]);

const zip = (names: string[], placeholders: (string | undefined)[]) =>
  names.map((name, i) => [name, placeholders[i]]);

// The forms no Enter case covers: the complaint and the plumber search.
const MORE: [string, () => Promise<unknown>, string[], string[]][] = [
  [
    'a complaint',
    openTab('Complaints'),
    ['Mobile number', 'Complaint description'],
    ['7*********', 'Type Description'],
  ],
  [
    'the plumber search',
    async () => {
      server.current.on('Dashboard/GetPlumbersDetails', []);
      renderApp({ route: 'Plumbers' });
    },
    ['Search plumbers by area'],
    ['Search'],
  ],
];

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  await act(() => chooseLanguage('en'));
});

describe('every field is named by what it is, its placeholder kept', () => {
  it.each([
    ...forms.map(([name, form]) => [name, form.open, form.fields, form.placeholders] as const),
    ...MORE,
  ])('%s', async (_name, open, names, placeholders) => {
    await open();
    await settle();
    expect(shownFields()).toEqual(zip(names, placeholders));
  });

  it.each([
    ['si', ['ජංගම දුරකථන අංකය', 'මුරපදය'], ['7*********', 'මුරපදය...']],
    ['ta', ['கைபேசி இலக்கம்', 'கடவுச்சொல்'], ['7*********', 'கடவுச்சொல்...']],
  ])('in the %s language too', async (language, names, placeholders) => {
    await act(() => chooseLanguage(language as 'si' | 'ta'));
    renderApp({ route: 'Login' });
    await settle();
    expect(shownFields()).toEqual(zip(names, placeholders));
  });
});

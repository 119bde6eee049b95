/*
 * Tests the personal information screen: viewing, editing, saving, and the link between country
 * and province. serve answers the requests from fixtures, open renders the screen and waits until
 * its form is there, and the small button helpers switch to edit mode and save. Most checks look
 * at the body of the update request, because that is where the displayed values, the phone setting
 * and the language meet. Replies that are held back let a test act while a request is still
 * running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { UserInfo } from '@/api/models';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import { heldReply, installFakeServer, type FakeReply } from '../../../../test/fakeServer';
import MyProfileInfomationScreen from '../MyProfileInfomationScreen';

// The stack hands the screen its navigation and route.
const Screen = MyProfileInfomationScreen as ComponentType;
import { countryOptions, member, okReply, provinces, refused } from './profileFixtures';
import { onMeasuredFields } from '../../../components/__tests__/measuredFields';

const CHECK = 'GET /user/check';
const UPDATE = 'POST /user/profile?';
const province = (countryId: number | string) => `GET /province?country_id=${countryId}`;

type Routes = Parameters<typeof installFakeServer>[0];

/**
 * The routes of a test are spread last, so they replace the defaults of the same key. The record
 * argument changes just what the user check returns, while the screen still gets member through
 * its route.
 */
function serve(routes: Routes = {}, record: UserInfo = member) {
  return installFakeServer({
    [CHECK]: () => okReply(record),
    [province(1)]: () => okReply(provinces['1']),
    [province(3)]: () => okReply(provinces['3']),
    [UPDATE]: () => okReply(true),
    ...routes,
  });
}

type Options = { phoneVisible?: boolean; countryList?: typeof countryOptions };

/**
 * Returns only once the form shows the e-mail address, so a test can press and type at once. A
 * test in which the record fails to load or the login runs out has to render by itself, as this
 * wait would time out.
 */
async function open({ phoneVisible = true, countryList = countryOptions }: Options = {}) {
  const onRefresh = jest.fn();
  const { navigation } = renderInStack([['MyProfileInfomation', Screen], 'Login'], {
    initialParams: { userInfo: member, countryList, onRefresh },
    config: { phoneNumber: { visible: phoneVisible } },
  });
  await screen.findByDisplayValue('demo@tavimo.test');
  return { onRefresh, navigation };
}

const button = (name: string) => screen.getByRole('button', { name });
const edit = () => fireEvent.press(button('EDIT'));
const save = () => fireEvent.press(button('SAVE'));
/**
 * Finds the name field by what it holds, a text with "Nguyen" or nothing at all. After another
 * name is typed it no longer matches, and the field must be looked up by the new text.
 */
const displayName = () => screen.getByDisplayValue(/Nguyen|^$/);

onMeasuredFields();
// Set before each test and not once for the file, because one of the saving cases switches to
// Vietnamese.
beforeEach(async () => {
  await I18n.changeLanguage('en');
});
// Banners hide on timers of their own; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('view mode', () => {
  it('fills the fields from the server, shows the province by name, and edits nothing', async () => {
    serve();
    await open();
    expect(screen.getByDisplayValue('An Nguyen')).toHaveProp('editable', false);
    expect(screen.getByDisplayValue('079123456789')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('0901234567')).toBeOnTheScreen();
    expect(screen.getByText('Viet Nam')).toBeOnTheScreen();
    // The record carries the province as an id. Its name needs the province list, which is a
    // separate request, so this line waits.
    expect(await screen.findByText('Ho Chi Minh')).toBeOnTheScreen();
  });

  it('has no phone row while the configuration hides it', async () => {
    serve();
    await open({ phoneVisible: false });
    expect(screen.queryByDisplayValue('0901234567')).toBeNull();
    expect(screen.queryByText('Phone Number')).toBeNull();
  });

  it('shows the error placeholder when the record cannot be loaded', async () => {
    // The form does not appear here, so the test renders the screen directly instead of through
    // open.
    serve({ [CHECK]: () => refused('INVALID_VALUE') });
    renderInStack([['MyProfileInfomation', Screen]], {
      initialParams: { userInfo: member, countryList: countryOptions, onRefresh: jest.fn() },
    });
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'EDIT' })).toBeNull();
  });
});

describe('saving', () => {
  // The language decides languageId, 1 for English and 2 for Vietnamese. With the phone row hidden
  // the number goes out empty, although the record has one.
  it.each([
    ['en', true, 1, '0901234567'],
    ['vi', true, 2, '0901234567'],
    ['en', false, 1, ''],
  ])(
    'in "%s" with the phone row %s sends languageId %d and phone "%s"',
    async (language, phoneVisible, languageId, phoneNumber) => {
      const server = serve();
      await I18n.changeLanguage(language);
      const { onRefresh } = await open({ phoneVisible });
      // The first press starts editing and the second saves. Both find the button by position, as
      // its caption is translated and the cases run in two languages.
      fireEvent.press(screen.getAllByRole('button').at(-1)!);
      fireEvent.press(screen.getAllByRole('button').at(-1)!);
      await waitFor(() => expect(server.sentTo(UPDATE)).toHaveLength(1));
      // toEqual pins the whole body. The display name travels undivided in firstName with an empty
      // lastName, and phoneCountryId is the dialling prefix of the chosen country, not its id.
      expect(server.sentTo(UPDATE)[0]?.body).toEqual({
        firstName: 'An Nguyen',
        lastName: '',
        identification: '079123456789',
        provinceId: 1,
        phoneNumber,
        countryId: 1,
        personalCountryId: 1,
        phoneCountryId: '84',
        languageId,
      });
      await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    },
  );

  it('returns to view mode with the reloaded values after a save', async () => {
    // The check handler reads this variable at each request, so a save changes what the next load
    // returns.
    let record = member;
    const server = serve({
      [CHECK]: () => okReply(record),
      [UPDATE]: (request) => {
        record = { ...member, firstName: (request.body as { firstName: string }).firstName };
        // Without this the reloaded name would still carry the family name of the fixture, and the
        // field would not read just "Binh".
        record.lastName = undefined;
        return okReply(true);
      },
    });
    await open();
    edit();
    fireEvent.changeText(displayName(), 'Binh');
    save();
    expect(await screen.findByText('Successfuly')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('Binh')).toHaveProp('editable', false);
    expect(button('EDIT')).toBeOnTheScreen();
    // One request for opening the screen and one for the reload after the save.
    expect(server.sentTo(CHECK)).toHaveLength(2);
  });

  // The limit is inclusive: 101 characters are refused here, and the last step of the test shows
  // that 100 are accepted.
  it.each([
    ['', 'Required field'],
    ['x'.repeat(101), 'At most 100 characters'],
  ])('refuses the display name "%s" with "%s" and sends nothing', async (name, error) => {
    const server = serve();
    await open();
    edit();
    fireEvent.changeText(displayName(), name);
    expect(screen.getByText(error)).toBeOnTheScreen();
    save();
    expect(server.sentTo(UPDATE)).toHaveLength(0);
    // The field is looked up by the refused text, since the name helper would not find a row of x
    // characters. The error goes as soon as the entry is valid, without another save.
    fireEvent.changeText(screen.getByDisplayValue(name), 'A'.repeat(100));
    expect(screen.queryByText(error)).toBeNull();
  });

  it('checks both required fields on save, so both errors show', async () => {
    // Both the name and the personal ID start empty. A save that stopped at the first failing
    // field would show one error instead of two.
    const server = serve({}, { ...member, firstName: '', lastName: '', identification: null });
    await open();
    edit();
    save();
    expect(screen.getAllByText('Required field')).toHaveLength(2);
    expect(server.sentTo(UPDATE)).toHaveLength(0);
  });

  it('keeps edit mode and every entry after a refused save; a second tap sends once', async () => {
    const reply = heldReply();
    const server = serve({ [UPDATE]: reply.handler });
    const { onRefresh } = await open();
    edit();
    fireEvent.changeText(displayName(), 'An Nguyen Van');
    save();
    // A second tap while the first save is held back; the count of one further down shows that it
    // was dropped.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await act(async () => reply.release(refused('PROVINCE_MUST_EXIST')));
    expect(await screen.findByText('Province Must Exist')).toBeOnTheScreen();
    expect(server.sentTo(UPDATE)).toHaveLength(1);
    expect(screen.getByDisplayValue('An Nguyen Van')).toHaveProp('editable', true);
    expect(button('SAVE')).toBeOnTheScreen();
    // The caller's refresh belongs to a successful save, so a refusal must not trigger it.
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('country and province', () => {
  // A province belongs to its country, so keeping the old id would send a pair that does not fit.
  // The prefix follows the country too, from 84 to 44.
  it('clears the province when the country changes and sends the new country', async () => {
    const server = serve();
    await open();
    await screen.findByText('Ho Chi Minh');
    edit();
    fireEvent.press(screen.getByText('Viet Nam'));
    fireEvent.press(screen.getByText('United Kingdom'));
    expect(screen.queryByText('Ho Chi Minh')).toBeNull();
    await waitFor(() => expect(server.sentTo(province(3))).toHaveLength(1));
    save();
    await waitFor(() => expect(server.sentTo(UPDATE)).toHaveLength(1));
    expect(server.sentTo(UPDATE)[0]?.body).toMatchObject({
      provinceId: '',
      countryId: 3,
      phoneCountryId: '44',
    });
  });

  it('keeps the province when the country already chosen is picked again', async () => {
    const server = serve();
    await open();
    await screen.findByText('Ho Chi Minh');
    edit();
    fireEvent.press(screen.getByText('Viet Nam'));
    // With the list open the name stands both in the field and in the list. The last match is the
    // option.
    fireEvent.press(screen.getAllByText('Viet Nam').at(-1)!);
    expect(screen.getByText('Ho Chi Minh')).toBeOnTheScreen();
    save();
    await waitFor(() => expect(server.sentTo(UPDATE)).toHaveLength(1));
    expect(server.sentTo(UPDATE)[0]?.body).toMatchObject({ provinceId: 1, countryId: 1 });
  });

  it('drops a province list that arrives for a country no longer chosen', async () => {
    const late = heldReply();
    serve({ [province(3)]: late.handler });
    await open();
    await screen.findByText('Ho Chi Minh');
    edit();
    // Goes from Viet Nam to the United Kingdom, whose province list is held back, and then back
    // again before that list arrives.
    fireEvent.press(screen.getByText('Viet Nam'));
    fireEvent.press(screen.getByText('United Kingdom'));
    fireEvent.press(screen.getByText('United Kingdom'));
    fireEvent.press(screen.getByText('Viet Nam'));
    // The round trip has cleared the province, so its field is the one left without a choice.
    await waitFor(() => expect(screen.getAllByText('Select item')).toHaveLength(1));
    // The late list for country 3 arrives while country 1 is chosen. It must not replace the
    // provinces on offer: "England" stays out and "Ha Noi" is there.
    await act(async () => late.release(okReply(provinces['3'])));
    fireEvent.press(screen.getByText('Select item'));
    expect(screen.queryByText('England')).toBeNull();
    expect(screen.getByText('Ha Noi')).toBeOnTheScreen();
  });

  it.each<[string, Partial<UserInfo>]>([
    ['no country', { country: null }],
    ['a country not in the list', { country: { countryId: 99 } }],
  ])('with %s, and no phone or ID record, asks for the country on save', async (_case, change) => {
    const record = { ...member, ...change, phone: undefined, identification: undefined };
    const server = serve({}, record);
    await open();
    edit();
    // Neither country nor province has a value. An id of 99 has no option to show, so it is
    // treated like a missing country.
    expect(screen.getAllByText('Select item')).toHaveLength(2);
    // Fills the other required field, so the single error left after the save is the one for the
    // country.
    fireEvent.changeText(screen.getByPlaceholderText('Personal ID'), '0791');
    save();
    expect(screen.getByText('Required field')).toBeOnTheScreen();
    expect(server.sentTo(UPDATE)).toHaveLength(0);

    // The country field comes first of the two.
    fireEvent.press(screen.getAllByText('Select item')[0]!);
    fireEvent.press(screen.getByText('United Kingdom'));
    expect(screen.queryByText('Required field')).toBeNull();
    save();
    await waitFor(() => expect(server.sentTo(UPDATE)).toHaveLength(1));
    expect(server.sentTo(UPDATE)[0]?.body).toMatchObject({ countryId: 3, phoneNumber: '' });
  });

  it('fetches the countries itself when it was opened before they arrived', async () => {
    // The reply uses the server's field names, not the label and value pairs that the route
    // parameter carries.
    const server = serve({
      'GET /country': () =>
        okReply([{ countryId: 1, niceName: 'Viet Nam', phoneNumberPrefix: '84' }]),
    });
    await open({ countryList: [] });
    expect(await screen.findByText('Viet Nam')).toBeOnTheScreen();
    expect(server.sentTo('GET /country')).toHaveLength(1);
  });
});

it('replaces the screen by the login on a forced sign-out', async () => {
  serve({ [CHECK]: (): FakeReply => refused('MUST_BE_USER', 401) });
  const { navigation } = renderInStack([['MyProfileInfomation', Screen], 'Login'], {
    initialParams: { userInfo: member, countryList: countryOptions, onRefresh: jest.fn() },
  });
  await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
});

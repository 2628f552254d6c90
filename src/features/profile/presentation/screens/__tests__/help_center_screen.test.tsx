/*
 * Tests the help center: which contact channels are offered and in what order, how questions open
 * and close, when the tutorial button appears, and what a contact opens. Contacts are put into
 * storage and questions into the fake repository, and the screen reads both by itself. Navigation
 * is replaced by a spy and the launcher by a fake, so the tests check the requested route or
 * address without leaving the screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BuildContextHelper } from '@/core/helpers/build_context_helper';
import { setLocale } from '@/core/localizations/localization_controller';
import { launcherFake } from '@/core/platform/launcher/fake';
import { AppRoutes } from '@/core/routing/app_routes';
import { TutorialScreenRouteParameters } from '@/core/routing/parameters/tutorial_screen_route_parameters';
import { FaqEntity } from '@/features/profile/domain/entities/faq_entity';
import { FaqResponseEntity } from '@/features/profile/domain/entities/faq_response_entity';
import { contactChannels } from '@/features/profile/presentation/widgets/list_of_contacts_widget';
import { installProfileServices, settle, someContacts, storeContacts, type ProfileServices } from '@/features/profile/presentation/__tests__/profile_test_kit';
import { HelpCenterScreen } from '@/features/profile/presentation/screens/help_center_screen';

describe('contactChannels', () => {
  // Expected values are written as short names and turned into translation keys, because
  // contactChannels returns keys and not translated text. For example, "website" becomes
  // "helpCenterScreen.contacts.website".
  const label = (key: string) => `helpCenterScreen.contacts.${key}`;
  // The first two rows give the contacts in a different order from the expected one, so a result
  // that merely followed the input would fail. In the last row both fields are filled, yet neither
  // is a channel of this list, so the result is empty.
  test.each([
    ['only WhatsApp and a website, WhatsApp first', { website: 'https://korvane.app', whatsapp: 'https://wa.me/1' }, ['whatsapp', 'website']],
    [
      'every channel, in the help centre order',
      { instagram: 'i', website: 'w', facebook: 'f', whatsapp: 'wa', phone: 'p', tutorialUrl: 't', contactWhatsapp: 'c' },
      ['callPhone', 'whatsapp', 'facebook', 'instagram', 'website'],
    ],
    ['nothing but the tutorial and the sign-in WhatsApp', { tutorialUrl: 't', contactWhatsapp: 'c' }, []],
  ])('%s', (_name, contacts, expected) => {
    expect(contactChannels(someContacts(contacts)).map((channel) => channel.label)).toEqual(expected.map(label));
  });
});

let services: ProfileServices;
const questions = [
  new FaqEntity({ question: 'How do I order?', answer: 'From the store page.' }),
  new FaqEntity({ question: 'How long does shipping take?', answer: 'About two weeks.' }),
];

beforeAll(() => setLocale('en'));

// The questions are set before each render, because the screen asks for them as soon as it opens.
beforeEach(() => {
  services = installProfileServices();
  services.repository.faqAnswer = { value: new FaqResponseEntity({ data: questions }) };
});

// Puts back the real pushNamed after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('HelpCenterScreen', () => {
  // Both questions are opened and then just the first is closed. A list that allowed one open
  // answer at a time would already fail at the two minus icons.
  test('each question opens and closes on its own', async () => {
    render(<HelpCenterScreen />);
    await settle();
    expect(services.repository.calls).toEqual(['getFaqs']);
    // Answers start closed and are absent from the tree, not merely hidden.
    expect(screen.queryByText('From the store page.')).toBeNull();
    fireEvent.press(screen.getByText('How do I order?'));
    fireEvent.press(screen.getByText('How long does shipping take?'));
    expect(screen.getByText('From the store page.')).toBeTruthy();
    expect(screen.getByText('About two weeks.')).toBeTruthy();
    expect(screen.getAllByTestId('assets/icons/minus.svg')).toHaveLength(2);

    fireEvent.press(screen.getByText('How do I order?'));
    expect(screen.queryByText('From the store page.')).toBeNull();
    expect(screen.getByText('About two weeks.')).toBeTruthy();
  });

  test('the tutorial button shows only with a stored link and opens "/tutorial" with it', async () => {
    // The spy answers at once with true, so pressing the button records the route without
    // navigating.
    const push = jest.spyOn(BuildContextHelper, 'pushNamed').mockResolvedValue(true);
    render(<HelpCenterScreen />);
    await settle();
    // No contacts with a tutorial link have been stored yet, so there must be no button.
    expect(screen.queryByTestId('tutorial-button')).toBeNull();

    storeContacts(someContacts({ tutorialUrl: 'https://youtu.be/aqz-KE-bpKQ' }));
    // Back from the contacts tab, the questions tab is made again and reads the contacts anew.
    fireEvent.press(screen.getByText('Contact us'));
    fireEvent.press(screen.getByText('FAQ'));
    await settle();
    // The second request confirms that the questions tab really was made anew, which is what lets
    // it see the link stored in between.
    expect(services.repository.calls).toEqual(['getFaqs', 'getFaqs']);
    fireEvent.press(screen.getByTestId('tutorial-button'));
    // The arguments are compared by content, so a new parameters object with the same url matches.
    expect(push).toHaveBeenCalledWith(AppRoutes.tutorial, new TutorialScreenRouteParameters({ url: 'https://youtu.be/aqz-KE-bpKQ' }));
  });

  test('contacts: a web address opens as it is, a plain number in the dialler', async () => {
    storeContacts(someContacts({ phone: '0112345678', website: 'https://korvane.app' }));
    render(<HelpCenterScreen />);
    await settle();
    fireEvent.press(screen.getByText('Contact us'));
    // A channel without a stored value gets no entry; this contact set gives just a phone and a
    // website.
    expect(screen.queryByText('WhatsApp')).toBeNull();
    fireEvent.press(screen.getByText('Call us'));
    fireEvent.press(screen.getByText('Website'));
    await settle();
    // The bare number gains the "tel:" prefix, while the web address is passed on unchanged. The
    // order is that of the two presses.
    expect(launcherFake.opened).toEqual(['tel:0112345678', 'https://korvane.app']);
  });
});

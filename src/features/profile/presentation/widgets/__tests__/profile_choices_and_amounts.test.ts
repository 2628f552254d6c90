/*
 * Two tables of cases pin down two exported functions of the profile widgets: one decides whether
 * the help center row shows, the other turns a raw amount into display text. Each row goes through
 * a single expectation, so a new rule is covered by adding a row.
 */
import { ServerFailure } from '@/core/network/api_failure';
import { ProfileManagementState as S } from '@/features/profile/presentation/bloc/profile_management_state';
import { aProfile, someContacts } from '@/features/profile/presentation/__tests__/profile_test_kit';
import { formatProfileAmount } from '@/features/profile/presentation/widgets/profile_card_widget';
import { isHelpCenterChoiceVisible } from '@/features/profile/presentation/widgets/profile_screen_profile_choices_widget';

describe('isHelpCenterChoiceVisible', () => {
  // The two profiles are built with different isDemo values, so a customer row and a demo row with
  // contacts show that flag's effect.
  const customer = S.getServicesSuccess(aProfile({ isDemo: false }));
  const demo = S.getServicesSuccess(aProfile({ isDemo: true }));
  // The row needs three things at once: services read successfully, a profile that is not a demo,
  // and at least one contact channel. The tutorial link and the sign-in WhatsApp do not count as
  // channels.
  test.each([
    ['a customer with a phone', customer, { phone: '0111' }, true],
    ['a customer with only a website', customer, { website: 'https://korvane.app' }, true],
    ['a customer with every channel', customer, { phone: '1', whatsapp: '2', facebook: '3', instagram: '4', website: '5' }, true],
    ['a demo profile with contacts', demo, { phone: '0111', whatsapp: 'https://wa.me/1' }, false],
    ['a customer with only the tutorial and the sign-in WhatsApp', customer, { tutorialUrl: 'https://youtu.be/x', contactWhatsapp: 'https://wa.me/2' }, false],
    ['a customer without contacts', customer, {}, false],
    ['services still loading', S.getServicesLoading(), { phone: '0111' }, false],
    ['services failed', S.getServicesFailed(new ServerFailure('errorMessages.unknownErrorMessage', 0)), { phone: '0111' }, false],
    ['no services read yet', S.initial(), { phone: '0111' }, false],
  ])('%s', (_name, state, contacts, shown) => {
    expect(isHelpCenterChoiceVisible(state, someContacts(contacts))).toBe(shown);
  });
});

describe('formatProfileAmount', () => {
  // Thousands are grouped and trailing zeros dropped. Text that is not wholly a number gives a
  // dash, even the already grouped '1,500'; '1e400' does too, as it overflows to Infinity in
  // JavaScript.
  test.each([
    ['1500.50', '1,500.5'],
    ['2500', '2,500'],
    [' 12 ', '12'],
    ['0', '0'],
    ['-3.25', '-3.25'],
    ['', ''],
    [null, ''],
    ['abc', '-'],
    ['12abc', '-'],
    ['1,500', '-'],
    ['1e400', '-'],
  ])('%p shows %p', (text, shown) => {
    expect(formatProfileAmount(text)).toBe(shown);
  });
});

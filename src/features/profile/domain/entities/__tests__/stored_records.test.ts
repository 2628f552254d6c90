/*
 * Pins the stored JSON form of the profile and the support contacts: the key order, a round trip
 * that gives an equal entity, and what the strict readers accept or refuse. The two fixtures are
 * shared by the cases; copyWith or a spread builds the altered input, so the fixtures stay as they
 * are. The refusal cases each alter a single key of a valid record, so a failure points at that
 * key.
 */
import { ContactSupportEntity } from '@/features/profile/domain/entities/contact_support_entity';
import { ProfileEntity } from '@/features/profile/domain/entities/profile_entity';

const profile = new ProfileEntity({
  uuid: 7,
  name: 'Rami',
  phone: '0912345678',
  address: 'Damascus',
  balance: '1500.5',
  isDemo: false,
  provinceId: 3,
  sarSp: '2500',
});

/**
 * Seven different texts, so that mixing up two keys while reading would make the round trip
 * unequal.
 */
const contacts = new ContactSupportEntity({
  whatsapp: 'https://wa.me/1',
  phone: '011',
  facebook: 'fb',
  instagram: 'ig',
  website: 'https://korvane.example',
  tutorialUrl: 'https://video.example/v',
  contactWhatsapp: 'https://wa.me/2',
});

describe('stored "profile" record', () => {
  it('writes the camel-case keys in order and reads them back equal', () => {
    const json = profile.toJson();
    // toEqual compares arrays by position, so moving a key in the entity's fields() fails here.
    expect(Object.keys(json)).toEqual(['uuid', 'name', 'phone', 'address', 'balance', 'isDemo', 'provinceId', 'sarSp']);
    const back = ProfileEntity.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(profile)).toBe(true);
    // Equal but not the same object: the equality above comes from comparing fields, not from
    // identity.
    expect(back).not.toBe(profile);
  });

  it.each([
    ['a fractional uuid is truncated', { uuid: 7.9 }, { uuid: 7 }],
    ['a null sarSp is none', { sarSp: null }, { sarSp: null }],
    ['a missing sarSp is none', { sarSp: undefined }, { sarSp: null }],
  ])('reads the stored form: %s', (_name, change, expected) => {
    // The change is spread last, so it replaces the valid value: 7.9 overrides 7 and is read back
    // as 7.
    const read = ProfileEntity.fromJson({ ...profile.toJson(), ...change });
    expect(read).toMatchObject(expected);
  });

  it.each([
    ['a missing name', { name: undefined }],
    ['a missing provinceId', { provinceId: undefined }],
    ['a balance as a number', { balance: 1500 }],
    ['isDemo as text', { isDemo: 'false' }],
    ['uuid as text', { uuid: '7' }],
  ])('refuses a stored form with %s', (_name, change) => {
    // fromJson has to run inside the arrow function; called directly, its error would end the test
    // before toThrow could see it.
    expect(() => ProfileEntity.fromJson({ ...profile.toJson(), ...change })).toThrow();
  });

  it('gives the empty profile with balance "0" and compares every field', () => {
    expect(ProfileEntity.empty().toJson()).toEqual({
      uuid: 0,
      name: '',
      phone: '',
      address: '',
      balance: '0',
      isDemo: false,
      provinceId: 0,
      sarSp: '',
    });
    // One boolean and one nullable field are probed: equals must notice false against true, and
    // '2500' against null.
    expect(profile.equals(profile.copyWith({ isDemo: true }))).toBe(false);
    expect(profile.equals(profile.copyWith({ sarSp: null }))).toBe(false);
  });

  it('prints the class name and each field', () => {
    expect(profile.copyWith({ sarSp: null }).toString()).toBe(
      'ProfileEntity(uuid: 7, name: Rami, phone: 0912345678, address: Damascus, balance: 1500.5, ' +
        'isDemo: false, provinceId: 3, sarSp: null)',
    );
  });
});

describe('stored "contactSupport" record', () => {
  it('writes the seven keys in order and reads them back equal', () => {
    const json = contacts.toJson();
    expect(Object.keys(json)).toEqual([
      'whatsapp',
      'phone',
      'facebook',
      'instagram',
      'website',
      'tutorialUrl',
      'contactWhatsapp',
    ]);
    expect(ContactSupportEntity.fromJson(JSON.parse(JSON.stringify(json))).equals(contacts)).toBe(true);
  });

  it.each([
    ['a missing key', { contactWhatsapp: undefined }],
    ['a null value', { tutorialUrl: null }],
    ['a number', { phone: 11 }],
  ])('refuses %s', (_name, change) => {
    // No contact key is optional, unlike the profile's sarSp, so a null tutorialUrl throws, and
    // the number 11 is not converted to '11'.
    expect(() => ContactSupportEntity.fromJson({ ...contacts.toJson(), ...change })).toThrow();
  });

  it('is all empty texts when empty', () => {
    // The count is part of the check: an eighth field would fail here until the number is raised.
    expect(Object.values(ContactSupportEntity.empty().toJson())).toEqual(Array(7).fill(''));
  });
});

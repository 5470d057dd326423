/*
 * Checks the small settings values: the built-in remote configuration, the update flags, and the
 * decoding of interests and of the account deletion texts. Both decoding groups expect a value of
 * the wrong type to throw JsonDecodeError rather than turn into null.
 */
import { RemoteConfigEntity } from '@/domain/entities/settings/remote_config_entity';
import { UpdateEntity } from '@/domain/entities/settings/update_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import deleteAnswer from './__fixtures__/delete_account_confirm.json';
import interestsAnswer from './__fixtures__/interests.json';
import { DeleteAccountConfirmMessageModel } from './delete_account_confirm_message_model';
import { InterestModel } from './interest_model';

describe('RemoteConfigEntity.withDefaultValue', () => {
  it('holds the built-in settings and the store page and support contacts of the build', () => {
    // These three values come from the caller, and the rest are built in. The address goes in as
    // androidStoreUrl and comes out as appStoreUrl.
    const defaults = RemoteConfigEntity.withDefaultValue({
      androidStoreUrl: 'https://store.test',
      supportPhone: '+966500000009',
      supportEmail: 'help@store.test',
    });
    // The spread makes a plain object of the entity's own fields, so a setting added with a
    // default fails this test until it is listed here.
    expect({ ...defaults }).toEqual({
      transferMinPoints: 50,
      otpTimer: 60,
      emailOtpTimer: 300,
      minAndroidVersion: '1.0.0',
      currAndroidVersion: '1.0.0',
      onlineCategoryId: 'y6',
      appStoreUrl: 'https://store.test',
      supportPhone: '+966500000009',
      supportEmail: 'help@store.test',
      homeCachingDuration: 0,
      showEmailVerificationPopup: true,
    });
  });
});

describe('UpdateEntity', () => {
  // Two cases compare a shared constant with a fresh instance, which shows that equality rests on
  // the flags and not on identity. Optional and mandatory must stay distinct.
  it.each<[UpdateEntity, UpdateEntity, boolean]>([
    [UpdateEntity.none, new UpdateEntity(false, false), true],
    [UpdateEntity.optional, UpdateEntity.mandatory, false],
    [UpdateEntity.mandatory, new UpdateEntity(true, true), true],
  ])('compares both flags (%#)', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });
});

describe('InterestModel', () => {
  it('keeps only the id of each interest', () => {
    const interests = interestsAnswer.data.map((json) => InterestModel.empty.fromJson(json));
    expect(interests.map((i) => i.toEntity().id)).toEqual(['c1', 'c2']);
    // The entity's only own key is "id", so no other field of the answer is carried along.
    expect(Object.keys(interests[0]!.toEntity())).toEqual(['id']);
  });

  // A missing key and an explicit null read alike, but the number 7 is rejected and not converted
  // to '7'.
  it.each<[JsonMap, string | null | 'fails']>([
    [{}, null],
    [{ id: null }, null],
    [{ id: 7 }, 'fails'],
  ])('reads %j', (json, expected) => {
    if (expected === 'fails') expect(() => InterestModel.fromJson(json)).toThrow(JsonDecodeError);
    else expect(InterestModel.fromJson(json).id).toBe(expected);
  });
});

describe('DeleteAccountConfirmMessageModel', () => {
  it('reads the four texts under "messages"', () => {
    expect({ ...DeleteAccountConfirmMessageModel.empty.fromJson(deleteAnswer) }).toEqual({
      warning: 'Warning',
      subTitle: 'Your points will be lost',
      body: 'Deleting your account removes your wallet and history.',
      confirm: 'Delete my account',
    });
  });

  // In the first case the text sits at the top level, where it is not looked up. In the last the
  // object is present, and one numeric text is enough to fail the read.
  it.each<[string, JsonMap]>([
    ['no "messages"', { warning: 'w' }],
    ['a null "messages"', { messages: null }],
    ['a list "messages"', { messages: [] }],
    ['a numeric text', { messages: { body: 3 } }],
  ])('fails the decode with %s', (_case, json) => {
    expect(() => DeleteAccountConfirmMessageModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('has empty texts as its empty value', () => {
    // The empty value holds empty texts, not the nulls that an empty "messages" object would give.
    const empty = DeleteAccountConfirmMessageModel.empty;
    expect([empty.warning, empty.subTitle, empty.body, empty.confirm]).toEqual(['', '', '', '']);
  });
});

/*
 * Checks the answers given for plain fields, single wrappers and chains of wrappers. An answer has
 * to come through wrappers that have none of their own, stop at an options field, and come from
 * the outermost wrapper when several match. The fields are mostly not bound to a port, as the
 * questions read only the chain.
 */
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { englishPortMessages } from 'port_core/src/validator/port_messages';
import { describe, expect, it } from 'vitest';
import { CustomModifierPortField } from './custom_modifier_port_field';
import { EmailPortField } from './email_port_field';
import { FallbackPortField } from './fallback_port_field';
import { MultilinePortField } from './multiline_port_field';
import { NamePortField } from './name_port_field';
import { OptionsPortField } from './options_port_field';
import {
  getModifier,
  getOptions,
  isCurrency,
  isEmail,
  isMultiline,
  isName,
  isNewPassword,
  isPhone,
  isSecret,
} from './port_field_questions';
import { RequiredPortField } from './required_port_field';
import { SecretPortField } from './secret_port_field';
import {
  StyledTextFieldClearableModifier,
  StyledTextFieldLengthLimitModifier,
  StyledTextFieldUnitModifier,
} from './text_field_modifiers';
import { ValidatorPortField } from './validator_port_field';

const text = () => PortFieldImpl.text();
/**
 * Keyed by name so that a row lists just the questions that hold, and the loop can demand false
 * from the rest.
 */
const questions = { isEmail, isName, isSecret, isNewPassword, isMultiline, isPhone, isCurrency };
/**
 * Ties the names in the rows to the keys above, so a misspelt question fails the type check.
 */
type Question = keyof typeof questions;

describe('kind questions', () => {
  it.each<[string, ReturnType<typeof text> | unknown, Question[]]>([
    ['a plain field', text(), []],
    ['an e-mail field', EmailPortField.new(text()), ['isEmail']],
    ['a required e-mail field', RequiredPortField.new(EmailPortField.new(text())), ['isEmail']],
    [
      'an e-mail field around a required one',
      EmailPortField.new(ValidatorPortField.required(text())),
      ['isEmail'],
    ],
    ['a name field', NamePortField.new(text()), ['isName']],
    ['a multi-line field', MultilinePortField.create(text()), ['isMultiline']],
    ['a secret sign-in field', SecretPortField.new(text(), false), ['isSecret']],
    [
      'a new password',
      ValidatorPortField.minLength(10, SecretPortField.new(text(), true)),
      ['isSecret', 'isNewPassword'],
    ],
    [
      'a fallback around a name',
      FallbackPortField.new(NamePortField.new(text()), () => ''),
      ['isName'],
    ],
    // The options field answers only its own question.
    ['options around an e-mail field', OptionsPortField.new(EmailPortField.new(text()), ['a']), []],
  ])('%s', (_name, field, trueQuestions) => {
    // Puts all seven questions to the field. A plain field, with an empty list, must answer false
    // seven times, which also catches a wrapper that claims too much.
    for (const [name, question] of Object.entries(questions)) {
      // The name is passed as the message, so a failure tells which question gave the wrong
      // answer.
      expect(question(field as never), name).toBe(trueQuestions.includes(name as Question));
    }
  });
});

describe('getOptions', () => {
  const options = ['kcal', 'kj'];

  it.each([
    ['a plain field', text(), null],
    ['an options field', OptionsPortField.new(text(), options), options],
    [
      'a required field around an options field',
      RequiredPortField.new(OptionsPortField.new(text(), options)),
      options,
    ],
  ])('of %s', (_name, field, expected) => {
    // The type argument is the caller's claim about the elements; nothing checks it at run time.
    expect(getOptions<string>(field)).toEqual(expected);
  });
});

describe('getModifier', () => {
  // Built from the inside out: a unit around the text, a limit of 50 around that, and a limit of
  // 20 outermost. Each step gives a new wrapper, so "limited" can still be asked by itself.
  const unit = CustomModifierPortField.withUnit(() => 'kcal', text());
  const limited = CustomModifierPortField.lengthLimitModifier(unit, 50, { visible: false });
  const outer = CustomModifierPortField.lengthLimitModifier(limited, 20);

  it('finds a modifier of the requested kind anywhere in the chain', () => {
    // The search passes the required field, then the limit, whose modifier is of another kind, and
    // finds the unit on the third layer.
    const found = getModifier(RequiredPortField.new(limited), StyledTextFieldUnitModifier);
    expect(found?.unitText({ localizations: null, messages: englishPortMessages })).toBe('kcal');
  });

  it('gives the outermost modifier of the kind', () => {
    // Both limits are of the requested kind, and the search stops at the 20. The expected true is
    // the visibility when no option is given.
    expect(getModifier(outer, StyledTextFieldLengthLimitModifier)).toEqual(
      new StyledTextFieldLengthLimitModifier(20, true),
    );
    // Asked from one layer further in, the limit of 50 is the outermost, recognised by its visible
    // flag of false.
    expect(getModifier(limited, StyledTextFieldLengthLimitModifier)?.visible).toBe(false);
  });

  it('gives nothing when no modifier of the kind is present', () => {
    // No layer holds this kind, so the question runs to the plain field, whose answer is null.
    expect(getModifier(outer, StyledTextFieldClearableModifier)).toBeNull();
    expect(getModifier(text(), StyledTextFieldUnitModifier)).toBeNull();
  });

  it('answers for bound copies as for the original', () => {
    const port = new PortImpl([['f', outer]]);
    // The map may give undefined, so the result is tested before use; a missing field would then
    // fail the instance check. The copy with a new value and error is rewrapped layer by layer,
    // and the unit must still be found in it.
    const copy = port.currentPortValue.get('f');
    expect(
      copy && getModifier(copy.copyWith({ error: 'x', value: 'y' }), StyledTextFieldUnitModifier),
    ).toBeInstanceOf(StyledTextFieldUnitModifier);
  });
});

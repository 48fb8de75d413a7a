/*
 * Declares four closed sets of values as classes whose instances are made only in their own static
 * fields, with a `values` list in declaration order. Three of them pass a name and a code to
 * `CodedEnum`; `AppException` passes a name alone to `EnumMember`. Two can be read back from a
 * code: `AuthMethod` through a table held on the class, `Referral` by searching its list.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { CodedEnum, ReversedCodeTable } from './coded_enum';

/** The method of the last sign-in (codes are the names) */
export class AuthMethod extends CodedEnum {
  static readonly google = new AuthMethod('google', 'google');
  static readonly apple = new AuthMethod('apple', 'apple');
  static readonly email = new AuthMethod('email', 'email');
  static readonly anonymous = new AuthMethod('anonymous', 'anonymous');
  static readonly none = new AuthMethod('none', 'none');
  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members it
   * names; above them it would hold undefined. It is kept by hand, so a new member must be added
   * here as well.
   */
  static readonly values: readonly AuthMethod[] = [
    AuthMethod.google,
    AuthMethod.apple,
    AuthMethod.email,
    AuthMethod.anonymous,
    AuthMethod.none,
  ];

  /** The stored sign-in method; null when the code is absent or unrecognised. */
  static fromName(code: string | null | undefined): AuthMethod | null {
    // The table is a static field declared further down, which works because this body runs only
    // when called, after the class has been initialised.
    return AuthMethod.enumMapReversed.lookup(code);
  }

  /** The code-to-member table of the reader. */
  static readonly enumMapReversed = new ReversedCodeTable<AuthMethod>(AuthMethod);

  /**
   * Private, so no member can be made outside the class and comparing with a static field by
   * identity is enough to recognise one. The class name is passed as literal text and does not
   * follow a rename of the class.
   */
  private constructor(name: string, code: string) {
    super('AuthMethod', name, code);
  }
}

/** The answers to how the user heard of the application; `appStore` is coded "GOOGLEPLAY". */
export class Referral extends CodedEnum {
  static readonly youtube = new Referral('youtube', 'YOUTUBE');
  static readonly reddit = new Referral('reddit', 'REDDIT');
  static readonly friend = new Referral('friend', 'FRIEND');
  static readonly instagram = new Referral('instagram', 'INSTAGRAM');
  static readonly appStore = new Referral('appStore', 'GOOGLEPLAY');
  static readonly search = new Referral('search', 'SEARCH');
  static readonly coach = new Referral('coach', 'COACH');
  static readonly other = new Referral('other', 'OTHER');
  static readonly values: readonly Referral[] = [
    Referral.youtube,
    Referral.reddit,
    Referral.friend,
    Referral.instagram,
    Referral.appStore,
    Referral.search,
    Referral.coach,
    Referral.other,
  ];

  /** The first referral whose code equals the text; null when none does. */
  static fromCode(code: string | null | undefined): Referral | null {
    // The comparison is exact, case included: 'REDDIT' gives `Referral.reddit`, while 'reddit'
    // gives null. Null and undefined need no check of their own, since the codes are strings and
    // equal neither; `find` then yields undefined, which becomes null.
    return Referral.values.find((referral) => referral.code === code) ?? null;
  }

  private constructor(name: string, code: string) {
    super('Referral', name, code);
  }
}

/** Strength feats that a user can report in the workout profile (codes are the names) */
export class ExerciseAssessment extends CodedEnum {
  /**
   * The code is given apart from the name although the two are equal, so a member can be renamed
   * while its code stays as it was.
   */
  static readonly pullUps5 = new ExerciseAssessment('pullUps5', 'pullUps5');
  static readonly pullUps10 = new ExerciseAssessment('pullUps10', 'pullUps10');
  static readonly dips10 = new ExerciseAssessment('dips10', 'dips10');
  static readonly pushUps15 = new ExerciseAssessment('pushUps15', 'pushUps15');
  static readonly benchPress10 = new ExerciseAssessment('benchPress10', 'benchPress10');
  static readonly inclinePress10 = new ExerciseAssessment('inclinePress10', 'inclinePress10');
  static readonly overheadPress10 = new ExerciseAssessment('overheadPress10', 'overheadPress10');
  static readonly values: readonly ExerciseAssessment[] = [
    ExerciseAssessment.pullUps5,
    ExerciseAssessment.pullUps10,
    ExerciseAssessment.dips10,
    ExerciseAssessment.pushUps15,
    ExerciseAssessment.benchPress10,
    ExerciseAssessment.inclinePress10,
    ExerciseAssessment.overheadPress10,
  ];

  private constructor(name: string, code: string) {
    super('ExerciseAssessment', name, code);
  }
}

/** The failures of sign-in and account operations that the authentication controller reports in words. */
export class AppException extends EnumMember {
  static readonly credentialAlreadyInUse = new AppException('credentialAlreadyInUse');
  static readonly emailAlreadyInUse = new AppException('emailAlreadyInUse');
  static readonly invalidActionCode = new AppException('invalidActionCode');
  static readonly invalidCredential = new AppException('invalidCredential');
  static readonly invalidEmail = new AppException('invalidEmail');
  static readonly operationNotAllowed = new AppException('operationNotAllowed');
  static readonly somethingWentWrong = new AppException('somethingWentWrong');
  static readonly userNotFound = new AppException('userNotFound');
  static readonly weakPassword = new AppException('weakPassword');
  static readonly webContextCancelled = new AppException('webContextCancelled');
  static readonly wrongPassword = new AppException('wrongPassword');
  static readonly values: readonly AppException[] = [
    AppException.credentialAlreadyInUse,
    AppException.emailAlreadyInUse,
    AppException.invalidActionCode,
    AppException.invalidCredential,
    AppException.invalidEmail,
    AppException.operationNotAllowed,
    AppException.somethingWentWrong,
    AppException.userNotFound,
    AppException.weakPassword,
    AppException.webContextCancelled,
    AppException.wrongPassword,
  ];

  private constructor(name: string) {
    super('AppException', name);
  }
}

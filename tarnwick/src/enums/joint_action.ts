/*
 * Holds a fixed table of joint actions and turns a library id back into the member that carries
 * it. Each row is created once while the module loads, with its name going to EnumMember and its
 * id kept on the instance. The values list then gathers the rows, and fromId passes that list with
 * the wanted id to memberById, so a row is found by id only if it is both declared and listed. The
 * rows are flat: no member points to an opposite, a broader or a narrower action, and code that
 * needs such links must keep them itself.
 */
import { EnumMember } from 'utils_core/src/enums/enum_member';
import { memberById, type WithLibraryId } from './library_id';

/**
 * The joint actions an exercise consists of, each with its library id. This table is the one
 * source of the ids: the shipped exercise library names joint actions through it.
 */
export class JointAction extends EnumMember implements WithLibraryId {
  /**
   * Each row pairs the field's name as text with an id. The id is the stable half: data that
   * refers to this action by '18f5c6f170d88099b961c96fc9f928d9' is resolved through fromId, so
   * changing the id here cuts off that data, while renaming the field does not affect the lookup.
   * Ids also have to be unique, since fromId returns one member and two rows with the same id
   * could not both be reached.
   */
  static readonly elbowFlexion = new JointAction(
    'elbowFlexion',
    '18f5c6f170d88099b961c96fc9f928d9',
  );
  static readonly elbowExtension = new JointAction(
    'elbowExtension',
    '463af38ba2aa8d9b3b0d69bf4827531c',
  );
  /**
   * The text passed here has to match the field name letter for letter by hand; the compiler
   * checks that it is a string, not that it is the right one. The same holds for the ids, so a row
   * copied as a template needs both arguments replaced.
   */
  static readonly forearmRadioulnarPronation = new JointAction(
    'forearmRadioulnarPronation',
    '4a4853aee5ed0b3d3453a8acd3713691',
  );
  static readonly forearmRadioulnarSupination = new JointAction(
    'forearmRadioulnarSupination',
    'b9c456327e3d17823c3d2cb5c4e8a3cb',
  );
  /**
   * The plain shoulder rows stand apart from the horizontal ones further down. A check for
   * shoulderFlexion does not match shoulderHorizontalFlexion, so code that groups shoulder work
   * has to name both.
   */
  static readonly shoulderFlexion = new JointAction(
    'shoulderFlexion',
    '44887ac5625e7b8a047c243fbc833a93',
  );
  static readonly shoulderExtension = new JointAction(
    'shoulderExtension',
    '9471fd214e9d00d92ad436afe2705180',
  );
  static readonly shoulderAbduction = new JointAction(
    'shoulderAbduction',
    'a75e14ac3a523dc320e609070e99a852',
  );
  static readonly shoulderAdduction = new JointAction(
    'shoulderAdduction',
    '5fa78b164d9cd671af09fc7e95a70b13',
  );
  static readonly shoulderExternalRotation = new JointAction(
    'shoulderExternalRotation',
    '3b417afd94a4ce19b75b5738a33f45ee',
  );
  static readonly shoulderInternalRotation = new JointAction(
    'shoulderInternalRotation',
    '9265ef53b53a2dbfdd2e11820da1f35f',
  );
  static readonly wristFlexion = new JointAction(
    'wristFlexion',
    'c5221b1e74368b8c1f92aa262e4e04f3',
  );
  static readonly wristExtension = new JointAction(
    'wristExtension',
    '6912ab245636d12c77e9d67c33eccf06',
  );
  /**
   * Two terms share one row here: wrist abduction and radial deviation have a single id, and no
   * separate member exists for either term. The next row does the same for adduction and ulnar
   * deviation.
   */
  static readonly wristAbductionRadialDeviation = new JointAction(
    'wristAbductionRadialDeviation',
    'ffc3e71455bd4a4f65b7705296e1b22b',
  );
  static readonly wristAdductionUlnarDeviation = new JointAction(
    'wristAdductionUlnarDeviation',
    'f8cb404396399fd5ca363d59904ed7e7',
  );
  /**
   * These four rows name no particular finger. Rows further down carry First, Second or Fifth, or
   * an ending such as 25, and they are separate members with ids of their own. Matching this one
   * does not match firstMetacarpophalangealJointFlexion or flexionMetacarpophalangealJoints25.
   */
  static readonly metacarpophalangealJointFlexion = new JointAction(
    'metacarpophalangealJointFlexion',
    '7be9a224e80de9bd500e820e19cf5018',
  );
  static readonly metacarpophalangealJointExtension = new JointAction(
    'metacarpophalangealJointExtension',
    '4c7cff49747a721626506c63b80b3c0f',
  );
  static readonly metacarpophalangealJointAbduction = new JointAction(
    'metacarpophalangealJointAbduction',
    '4e36576b33ef513fd0dc0198f71681e8',
  );
  static readonly metacarpophalangealJointAdduction = new JointAction(
    'metacarpophalangealJointAdduction',
    'b2f33b029774e03c478544850f65f6cf',
  );
  /**
   * The word order changes here: the motion leads and the joint follows, where earlier rows put
   * the motion last. Both forms occur further down too, so a test on the start or end of a name
   * would miss rows; compare members instead.
   */
  static readonly flexionProximalInterphalangealJointsFingers = new JointAction(
    'flexionProximalInterphalangealJointsFingers',
    'd9893042c93219c81e3ee5325a630137',
  );
  static readonly flexionDistalInterphalangealJointsFingers = new JointAction(
    'flexionDistalInterphalangealJointsFingers',
    'e8b922f9755b405110cd81dcc2a9e3f2',
  );
  /**
   * The shoulder girdle rows cover depression, elevation and retraction. There is no
   * shoulderGirdleProtraction; protraction appears as scapularProtraction and
   * sternoclavicularProtraction, so code that builds names from a prefix and a motion cannot count
   * on every combination.
   */
  static readonly shoulderGirdleDepression = new JointAction(
    'shoulderGirdleDepression',
    '8f2e8351220846c2ef80bff2c7abf040',
  );
  static readonly shoulderGirdleElevation = new JointAction(
    'shoulderGirdleElevation',
    'd76f003c9ed420284c726b396b74792d',
  );
  static readonly shoulderGirdleRetraction = new JointAction(
    'shoulderGirdleRetraction',
    '67b3672b0575ad63967b7a62ce561ad0',
  );
  static readonly scapularProtraction = new JointAction(
    'scapularProtraction',
    'd03d69cae2741d53b30c61cd43134719',
  );
  static readonly scapularUpwardRotation = new JointAction(
    'scapularUpwardRotation',
    '9015705da864c501a56d598f4318edae',
  );
  static readonly scapularDownwardRotation = new JointAction(
    'scapularDownwardRotation',
    'da07858178c51d5d014dc4db6e397855',
  );
  static readonly shoulderHorizontalFlexion = new JointAction(
    'shoulderHorizontalFlexion',
    '3e61e98f6735172c240bdb89d75cbdf3',
  );
  static readonly shoulderHorizontalExtension = new JointAction(
    'shoulderHorizontalExtension',
    '2409b8faa6fde8ce67596fd2d3c65052',
  );
  static readonly thumbInterphalangealJointFlexion = new JointAction(
    'thumbInterphalangealJointFlexion',
    'ae0d22aab4a63e689b89772fba029d82',
  );
  static readonly thumbInterphalangealJointExtension = new JointAction(
    'thumbInterphalangealJointExtension',
    'ccbe31de16e1400fd67235acae01cfa6',
  );
  static readonly firstCarpometacarpalJointFlexion = new JointAction(
    'firstCarpometacarpalJointFlexion',
    '7bf1d10b94014575c40366487ee65616',
  );
  static readonly firstCarpometacarpalJointExtension = new JointAction(
    'firstCarpometacarpalJointExtension',
    '427aff8677e84b5f903c07b000e96b7b',
  );
  static readonly firstCarpometacarpalJointAbduction = new JointAction(
    'firstCarpometacarpalJointAbduction',
    '5421bf6f96cf8424b200222ba1dd2158',
  );
  static readonly firstCarpometacarpalJointAdduction = new JointAction(
    'firstCarpometacarpalJointAdduction',
    '98da8d36081681197cd6f436e4d2668b',
  );
  /**
   * Opposition has no opposite row, unlike the flexion and extension or abduction and adduction
   * rows before it. Code that looks for a counterpart must accept that some members have none.
   */
  static readonly firstCarpometacarpalJointOpposition = new JointAction(
    'firstCarpometacarpalJointOpposition',
    '64b789a36d4e634dc4edeb4e391b2a7a',
  );
  static readonly fifthCarpometacarpalJointOpposition = new JointAction(
    'fifthCarpometacarpalJointOpposition',
    '6db565005d1da2ff8f3a85576981198a',
  );
  /**
   * Not a movement of a joint in the usual sense, yet it is an ordinary member with an id.
   * tensesLineaAlba and tensesNeckSkin are of the same kind, so callers should not assume that a
   * member can be described as a joint plus a direction.
   */
  static readonly tighteningPalmarAponeurosis = new JointAction(
    'tighteningPalmarAponeurosis',
    '7fe229cdd840a65ce6f008de20f627f0',
  );
  /**
   * Stabilization rows are spread out: this one and shoulderStabilization stand together, while
   * sternoclavicularJointStabilization comes much later. The word Joint is present in two of the
   * three names, so the names follow no single scheme.
   */
  static readonly elbowJointStabilization = new JointAction(
    'elbowJointStabilization',
    '856f81004b58b2788e744d2c449d874e',
  );
  static readonly shoulderStabilization = new JointAction(
    'shoulderStabilization',
    '3c86d7e99cd7a4a003942b617468ea05',
  );
  /**
   * The hip rows run from here to hipAdduction and hold six motions: extension and flexion,
   * external and internal rotation, abduction and adduction. Opposites are not next to each other,
   * for example hipExtension is first and hipFlexion fifth, so a neighbour in values is not a
   * counterpart.
   */
  static readonly hipExtension = new JointAction(
    'hipExtension',
    'b3ac7cb0c972bf19f81cd5ab06249c69',
  );
  static readonly hipExternalRotation = new JointAction(
    'hipExternalRotation',
    '8d0c1fa455691740f8a9a5a26067a875',
  );
  static readonly hipAbduction = new JointAction(
    'hipAbduction',
    '95f21d1b059b695916b78d55c11286ce',
  );
  static readonly hipInternalRotation = new JointAction(
    'hipInternalRotation',
    'dc43098a8f402a2dcf982d5a000dfddd',
  );
  static readonly hipFlexion = new JointAction('hipFlexion', 'dea2bbedabd55c3e3e77a4d3f51bd70f');
  static readonly hipAdduction = new JointAction(
    'hipAdduction',
    'dd67fde771d576b1fd505179a483820f',
  );
  static readonly kneeFlexion = new JointAction('kneeFlexion', '1491af7ceb8689bb95c0a8fd4de6bd7e');
  static readonly kneeExtension = new JointAction(
    'kneeExtension',
    '4415a47bd2d74a8ea8762bcb69cf5232',
  );
  static readonly tibialInternalRotation = new JointAction(
    'tibialInternalRotation',
    '816cb7f5292730eb20c8043d021f831d',
  );
  static readonly anklePlantarflexion = new JointAction(
    'anklePlantarflexion',
    'c24c93d5c8eb06cf62699e3a6d412134',
  );
  static readonly ankleInversion = new JointAction(
    'ankleInversion',
    '559bf01135d0bfdba6344db3129a741b',
  );
  static readonly ankleDorsiflexion = new JointAction(
    'ankleDorsiflexion',
    'cc1f9692816c4eaee69f2992f68ee573',
  );
  static readonly ankleEversion = new JointAction(
    'ankleEversion',
    '1893acb3b210e1a05468e551cb67bf6b',
  );
  /**
   * Trunk rows are split: side bending, flexion and extension stand here, and trunkRotation
   * follows after the foot rows and the first neck rows. trunkSideBending names no side, so left
   * or right has to be recorded elsewhere if it matters.
   */
  static readonly trunkSideBending = new JointAction(
    'trunkSideBending',
    'cf407ab97fb0b7eb83013bc77ab97d11',
  );
  static readonly trunkFlexion = new JointAction(
    'trunkFlexion',
    'f39999b7af06112e588e92c8323f2a43',
  );
  static readonly trunkExtension = new JointAction(
    'trunkExtension',
    'f9a8d521485573ab610c960075ac4c17',
  );
  static readonly tibialExternalRotation = new JointAction(
    'tibialExternalRotation',
    'e9a59e099bc43751fbbc4e2b27ef66f6',
  );
  /**
   * From here on many foot rows differ in only a small part of the name. First and Fifth are
   * spelled out, while endings such as 24, 35 and 25 are part of the name and have no numeric
   * meaning to the code. Each ending gives a separate member, so
   * flexionMetatarsophalangealJoints24, 35 and 25 are three rows that no comparison by identity
   * treats as equal.
   */
  static readonly firstMetatarsophalangealJointAbduction = new JointAction(
    'firstMetatarsophalangealJointAbduction',
    'ba06c79247d06f422b7615cf6a9ef72c',
  );
  static readonly firstMetatarsophalangealJointFlexion = new JointAction(
    'firstMetatarsophalangealJointFlexion',
    '8993cff59bec533369884c0f38d4cf02',
  );
  static readonly abductionMetatarsophalangealJoints24 = new JointAction(
    'abductionMetatarsophalangealJoints24',
    '9a9ce683d23661483f3e7fe645f20b89',
  );
  static readonly flexionMetatarsophalangealJoints24 = new JointAction(
    'flexionMetatarsophalangealJoints24',
    'a54ccc2f91e10fe750cfefa0d2518d53',
  );
  static readonly extensionDistalInterphalangealJointsToes24 = new JointAction(
    'extensionDistalInterphalangealJointsToes24',
    'ade4f77d18477d9d16fbf3715e2464ba',
  );
  /**
   * Adduction is declared with the ending 35 and abduction, above, with 24. Neither exists with
   * the other's ending, so swapping the motion in a name does not give the opposite row.
   */
  static readonly adductionMetatarsophalangealJoints35 = new JointAction(
    'adductionMetatarsophalangealJoints35',
    '01bccac650b46516341aa1f40f4b5df3',
  );
  static readonly flexionMetatarsophalangealJoints35 = new JointAction(
    'flexionMetatarsophalangealJoints35',
    '3c4e0f8579b070b40fa534f45c8c1f32',
  );
  static readonly extensionDistalInterphalangealJointsToes35 = new JointAction(
    'extensionDistalInterphalangealJointsToes35',
    '11a07afc5350bfed3d8e8027d83d6b62',
  );
  static readonly extensionProximalInterphalangealJointsToes35 = new JointAction(
    'extensionProximalInterphalangealJointsToes35',
    '5b066f695d9f4111aa3d15a6a6146374',
  );
  static readonly abductionFifthMetatarsophalangealJoint = new JointAction(
    'abductionFifthMetatarsophalangealJoint',
    '11903a6ac628549da364563ea53c7024',
  );
  /**
   * This row and the next use the same words in a different order and are still two members with
   * two ids. fromId with '1f38425ac6158bccbd9a4754a54c2ba4' leads here, and with
   * '1a03aece6c0d9b238013a1e95ee86b1f' to fifthMetatarsophalangealJointFlexion. A check on one
   * does not cover the other, and merging them would leave one id without a member.
   */
  static readonly flexionFifthMetatarsophalangealJoint = new JointAction(
    'flexionFifthMetatarsophalangealJoint',
    '1f38425ac6158bccbd9a4754a54c2ba4',
  );
  static readonly fifthMetatarsophalangealJointFlexion = new JointAction(
    'fifthMetatarsophalangealJointFlexion',
    '1a03aece6c0d9b238013a1e95ee86b1f',
  );
  static readonly firstMetatarsophalangealJointAdduction = new JointAction(
    'firstMetatarsophalangealJointAdduction',
    '694bbf78ca104b2c9501b908b8b892ff',
  );
  static readonly extensionProximalInterphalangealJointsToes25 = new JointAction(
    'extensionProximalInterphalangealJointsToes25',
    'fad597e45682dd23356b840591e2cf93',
  );
  static readonly extensionDistalInterphalangealJointsToes25 = new JointAction(
    'extensionDistalInterphalangealJointsToes25',
    '48146f58a121227a0ad422d47fbd0a49',
  );
  static readonly flexionMetatarsophalangealJoints25 = new JointAction(
    'flexionMetatarsophalangealJoints25',
    'df7cd06a6453838977fc1a6f80d353f2',
  );
  static readonly flexionProximalInterphalangealJointsToes25 = new JointAction(
    'flexionProximalInterphalangealJointsToes25',
    '4ac726f109d1a8f25159ca52f0da18c6',
  );
  static readonly firstMetatarsophalangealJointExtension = new JointAction(
    'firstMetatarsophalangealJointExtension',
    'd184b867af1755fd372a8b40cd98eb2a',
  );
  static readonly greatToeInterphalangealJointExtension = new JointAction(
    'greatToeInterphalangealJointExtension',
    'a2348b231d02bcaa4b98dd6f23c532d3',
  );
  static readonly greatToeInterphalangealJointFlexion = new JointAction(
    'greatToeInterphalangealJointFlexion',
    'd79bd61efb3dc33aca59f1e01804aaeb',
  );
  static readonly fifthMetatarsophalangealJointExtension = new JointAction(
    'fifthMetatarsophalangealJointExtension',
    '6fa05adf7c3410e4144d0a6ae17f21fe',
  );
  static readonly extensionMetatarsophalangealJoints24 = new JointAction(
    'extensionMetatarsophalangealJoints24',
    '4d2c26ba8e87870fc574c890ec86a620',
  );
  static readonly extensionProximalInterphalangealJointsToes24 = new JointAction(
    'extensionProximalInterphalangealJointsToes24',
    '6f89800cb0db0948419b204fdd624e76',
  );
  static readonly extensionMetatarsophalangealJoints25 = new JointAction(
    'extensionMetatarsophalangealJoints25',
    'ad161d0e90a70b01a50d755e5ca840eb',
  );
  static readonly flexionDistalInterphalangealJointsToes25 = new JointAction(
    'flexionDistalInterphalangealJointsToes25',
    '065fbad11a27007359d3665741f7cc20',
  );
  static readonly neckExtension = new JointAction(
    'neckExtension',
    '640271b70c1fd0597a00eefee06192aa',
  );
  static readonly neckSideBending = new JointAction(
    'neckSideBending',
    '4e00bb977c9e054352528948c0bf85fe',
  );
  static readonly neckFlexion = new JointAction('neckFlexion', '6e31e5ea622932016fc0db56900a41ad');
  static readonly trunkRotation = new JointAction(
    'trunkRotation',
    'ebaf167bca008139056cf6f577934115',
  );
  static readonly intraabdominalCompression = new JointAction(
    'intraabdominalCompression',
    'ca4987bc9951e1c568562cbeb7a44eed',
  );
  /**
   * Completes the neck rows, which stop at neckFlexion and resume here after trunkRotation and
   * intraabdominalCompression. Code that takes a slice of values to get one body region would pick
   * up those two as well, so it is better to name the members.
   */
  static readonly neckRotation = new JointAction(
    'neckRotation',
    'a6d045b09a69defb6c8f68ccddb068f9',
  );
  /**
   * The finger rows start again here with the ending 25. Flexion exists for the
   * metacarpophalangeal, proximal and distal joints, and extension for the same three below, so
   * this ending is complete for both motions.
   */
  static readonly flexionMetacarpophalangealJoints25 = new JointAction(
    'flexionMetacarpophalangealJoints25',
    'dee4c98e31f2b78d06fea93f40ac306f',
  );
  static readonly flexionProximalInterphalangealJointsFingers25 = new JointAction(
    'flexionProximalInterphalangealJointsFingers25',
    'a28b1e18f4fcda5093e741b58f9b0918',
  );
  static readonly flexionDistalInterphalangealJointsFingers25 = new JointAction(
    'flexionDistalInterphalangealJointsFingers25',
    '46ad7c3ba081ee2569b183a89fe680c0',
  );
  static readonly firstMetacarpophalangealJointFlexion = new JointAction(
    'firstMetacarpophalangealJointFlexion',
    '0d606d0ab7f268808c8fbd02c6762049',
  );
  static readonly extensionMetacarpophalangealJoints25 = new JointAction(
    'extensionMetacarpophalangealJoints25',
    '00774ae891b9b02362c837df00c4905d',
  );
  static readonly extensionProximalInterphalangealJointsFingers25 = new JointAction(
    'extensionProximalInterphalangealJointsFingers25',
    '1bd41bcf36d893e50ea90970cf003bed',
  );
  static readonly extensionDistalInterphalangealJointsFingers25 = new JointAction(
    'extensionDistalInterphalangealJointsFingers25',
    'ecc3f53c642f4e54cb6391a2bd5c18f9',
  );
  static readonly fifthMetacarpophalangealJointExtension = new JointAction(
    'fifthMetacarpophalangealJointExtension',
    '4d5faa0820fc003d20e652cd912ee0d3',
  );
  static readonly extensionProximalInterphalangealJointFifthFinger = new JointAction(
    'extensionProximalInterphalangealJointFifthFinger',
    'f520b81849e9d7d9b9fa3e14eeb57bcc',
  );
  static readonly extensionDistalInterphalangealJointFifthFinger = new JointAction(
    'extensionDistalInterphalangealJointFifthFinger',
    '7a851fb550f4f2ad6aef713407e8050a',
  );
  static readonly extensionProximalInterphalangealJointSecondFinger = new JointAction(
    'extensionProximalInterphalangealJointSecondFinger',
    'dc673e7faf61c29f9cd030c4fa546013',
  );
  static readonly extensionDistalInterphalangealJointSecondFinger = new JointAction(
    'extensionDistalInterphalangealJointSecondFinger',
    '231f8b1a7425f496858bcb9d5f683ec3',
  );
  static readonly firstMetacarpophalangealJointExtension = new JointAction(
    'firstMetacarpophalangealJointExtension',
    'a9e304ff9a13d2c03dd7b8eb80ea70df',
  );
  /**
   * Extension has rows for the first, second and fifth metacarpophalangeal joints, but flexion has
   * named rows for the first and fifth alone. Code that pairs extension with flexion has to handle
   * the second joint apart.
   */
  static readonly secondMetacarpophalangealJointExtension = new JointAction(
    'secondMetacarpophalangealJointExtension',
    '9254669e2da0a87213d5538c92047d23',
  );
  static readonly fifthMetacarpophalangealJointFlexion = new JointAction(
    'fifthMetacarpophalangealJointFlexion',
    '6944f982f08abe860653f7bae2d30db7',
  );
  static readonly fifthMetacarpophalangealJointAbduction = new JointAction(
    'fifthMetacarpophalangealJointAbduction',
    '36c698f81375c50971bb7ec0983441ca',
  );
  /**
   * The two endings differ: adduction is declared with 245 and abduction, next, with 24. They are
   * not exact opposites by name, and fifthMetacarpophalangealJointAbduction is a further row of
   * its own.
   */
  static readonly adductionMetacarpophalangealJoints245 = new JointAction(
    'adductionMetacarpophalangealJoints245',
    'ff7693b08ae201a93699ac690115d566',
  );
  static readonly abductionMetacarpophalangealJoints24 = new JointAction(
    'abductionMetacarpophalangealJoints24',
    '0d47c28cda1622f38782166c1560a708',
  );
  static readonly flexionMetacarpophalangealJoints245 = new JointAction(
    'flexionMetacarpophalangealJoints245',
    'c9bae2da5febd004709d47242ae19fbb',
  );
  static readonly flexionMetacarpophalangealJoints24 = new JointAction(
    'flexionMetacarpophalangealJoints24',
    'c52192cec94013e9620259c28df955e9',
  );
  /**
   * The endings 245 and 24 both occur for the proximal and the distal joints, and the order flips:
   * 245 comes first for proximal, 24 first for distal. A member list for one ending should
   * therefore be written by name and not by position.
   */
  static readonly extensionProximalInterphalangealJointsFingers245 = new JointAction(
    'extensionProximalInterphalangealJointsFingers245',
    '003a5cffab21d5dfeba07875278c8e03',
  );
  static readonly extensionProximalInterphalangealJointsFingers24 = new JointAction(
    'extensionProximalInterphalangealJointsFingers24',
    '8d5182afb32cf447428cf8907a7b76bd',
  );
  static readonly extensionDistalInterphalangealJointsFingers24 = new JointAction(
    'extensionDistalInterphalangealJointsFingers24',
    '1f228139a3da36491802793d4041565a',
  );
  static readonly extensionDistalInterphalangealJointsFingers245 = new JointAction(
    'extensionDistalInterphalangealJointsFingers245',
    '21d22cbf2c55346717dfc197c1b99cb8',
  );
  /**
   * Elevation and depression appear here under sternoclavicular as well as under shoulderGirdle,
   * each with its own id. A filter that should catch both kinds has to name both rows, since
   * neither implies the other.
   */
  static readonly sternoclavicularElevation = new JointAction(
    'sternoclavicularElevation',
    'b23a1bdc2b728b856781e55817007e17',
  );
  static readonly sternoclavicularDepression = new JointAction(
    'sternoclavicularDepression',
    '6fe0570b812699ca2e85c4ce02ffd39b',
  );
  static readonly sternoclavicularProtraction = new JointAction(
    'sternoclavicularProtraction',
    'a06aac45450bf0192a2e3c35ad60fe4c',
  );
  static readonly sternoclavicularRetraction = new JointAction(
    'sternoclavicularRetraction',
    'a60e004422c74032e09ff1bf5705e6aa',
  );
  static readonly acromioclavicularUpwardRotation = new JointAction(
    'acromioclavicularUpwardRotation',
    'c272a6674e4a35967b67153f94fd3e9b',
  );
  static readonly acromioclavicularDownwardRotation = new JointAction(
    'acromioclavicularDownwardRotation',
    'ae254e9636af0e3c5d9fe1a07cedba73',
  );
  /**
   * These rows name no particular toe, and they come after the ones that do, the reverse of the
   * metacarpophalangeal rows. Being broader in name has no effect in code:
   * metatarsophalangealJointFlexion does not equal firstMetatarsophalangealJointFlexion or stand
   * in for it.
   */
  static readonly metatarsophalangealJointFlexion = new JointAction(
    'metatarsophalangealJointFlexion',
    'ae7e45c170eb5f85fbbd845b3aaa82bd',
  );
  static readonly metatarsophalangealJointExtension = new JointAction(
    'metatarsophalangealJointExtension',
    'd4c14580ecf10ae5abd4a6cfc6f7030f',
  );
  static readonly metatarsophalangealJointAbduction = new JointAction(
    'metatarsophalangealJointAbduction',
    '9ad7cb8502416e5bb087af52c632aad7',
  );
  static readonly metatarsophalangealJointAdduction = new JointAction(
    'metatarsophalangealJointAdduction',
    '224c063c4607c5eaadd108fdb598929e',
  );
  static readonly flexionProximalInterphalangealJointsToes = new JointAction(
    'flexionProximalInterphalangealJointsToes',
    '59a1e0ce97a567d11c97e0e4aeb75fc4',
  );
  static readonly extensionProximalInterphalangealJointsToes = new JointAction(
    'extensionProximalInterphalangealJointsToes',
    '046d41fbeda784475bd53841c9eab7e4',
  );
  static readonly extensionDistalInterphalangealJointsToes = new JointAction(
    'extensionDistalInterphalangealJointsToes',
    'b8b36b226252f723bf75e75e4d3216e4',
  );
  static readonly flexionDistalInterphalangealJointsToes = new JointAction(
    'flexionDistalInterphalangealJointsToes',
    '85ec140ebd2d2578b4d7ca29bacefb8e',
  );
  static readonly ribDepression = new JointAction(
    'ribDepression',
    'a24639106d8256194cb574ec5c375979',
  );
  static readonly ribElevation = new JointAction(
    'ribElevation',
    '39c0802173fe57792dd38019bcb9f8a2',
  );
  static readonly tensesLineaAlba = new JointAction(
    'tensesLineaAlba',
    'dead084e7f2683099d186eeb1ca1009f',
  );
  static readonly sternoclavicularJointStabilization = new JointAction(
    'sternoclavicularJointStabilization',
    '40b2b575db99d66ab20df5644cfe45ca',
  );
  /**
   * The hyoid, mandible, mouth and larynx rows are mixed from here on. hyoidElevation is followed
   * by mandibularDepression and only then by hyoidDepression, so opposites have to be looked up by
   * name.
   */
  static readonly hyoidElevation = new JointAction(
    'hyoidElevation',
    '6d6a02208031fba3b5359ac59f7744dd',
  );
  static readonly mandibularDepression = new JointAction(
    'mandibularDepression',
    'e5c32c60b71fdd4205406417a321f736',
  );
  static readonly hyoidDepression = new JointAction(
    'hyoidDepression',
    '219f7d7d001e78882075ba555e0baf18',
  );
  static readonly tensesNeckSkin = new JointAction(
    'tensesNeckSkin',
    'e9d1ee17ed8676b5f852c1f8e398591d',
  );
  static readonly depressesAngleOfMouth = new JointAction(
    'depressesAngleOfMouth',
    '2833f46c0c272dc1d6e090551cd3351c',
  );
  static readonly lipDepression = new JointAction(
    'lipDepression',
    '9e4ab8106d03a4e46d1df9df26f3a20c',
  );
  static readonly mandibularElevation = new JointAction(
    'mandibularElevation',
    'f60627b1fcfa46e1d48aa087995c52bf',
  );
  static readonly elevatesAngleOfMouth = new JointAction(
    'elevatesAngleOfMouth',
    '6814713d048be548da2c3e6e19553441',
  );
  static readonly lipElevation = new JointAction(
    'lipElevation',
    'ca53f044dc19a6c90fbe31a5e5f158fc',
  );
  static readonly elevatesFloorOfMouth = new JointAction(
    'elevatesFloorOfMouth',
    '32e7f1790d86b810cec7e9f2903d7364',
  );
  static readonly larynxDepression = new JointAction(
    'larynxDepression',
    '23baa05ae4fc23e413f314d4c5695adc',
  );
  static readonly larynxElevation = new JointAction(
    'larynxElevation',
    '8acd97f061d807c697b291fec0c40d03',
  );
  static readonly mandibularProtrusion = new JointAction(
    'mandibularProtrusion',
    'ef954d55364e05bfbc5b2474fdf69e8b',
  );
  static readonly mandibularRetrusion = new JointAction(
    'mandibularRetrusion',
    'f41d8bdf6dd212e1ac8da2dbf31b75df',
  );
  /**
   * One row stands for lateral deviation without a side, so the member alone cannot say whether
   * the movement goes left or right.
   */
  static readonly mandibularLateralDeviation = new JointAction(
    'mandibularLateralDeviation',
    '8358a3d16f1676474b99bd4b4c81a4f8',
  );
  static readonly gripping = new JointAction('gripping', '1b55c6f170d880ea9e10ea0ba7ea8411');
  /**
   * An ordinary member, not null or undefined. It has an id, is listed in values and is truthy, so
   * a check for a missing value does not catch it. Code that wants to skip it must compare with
   * JointAction.na, and a picker filled from values shows it unless it is filtered out.
   */
  static readonly na = new JointAction('na', '1bc5c6f170d8804788b6c9c74985455c');
  /**
   * Stands far from abductionFifthMetatarsophalangealJoint, its counterpart among the foot rows.
   * values repeats this position, so a list shown in table order puts it between na and
   * inspiration.
   */
  static readonly adductionFifthMetatarsophalangealJoint = new JointAction(
    'adductionFifthMetatarsophalangealJoint',
    '55ab484dd79c718fa137cc107256c40a',
  );
  static readonly inspiration = new JointAction('inspiration', '1c15c6f170d880bf9e5cf730d235b660');
  /**
   * Lists the rows in the order of their declaration and must stay below them, because static
   * fields are set from top to bottom. The compiler does not check that the list is complete. A
   * row that is declared but left out here still works as a field, yet fromId does not hand it to
   * memberById, so its id cannot be resolved.
   */
  static readonly values: readonly JointAction[] = [
    JointAction.elbowFlexion,
    JointAction.elbowExtension,
    JointAction.forearmRadioulnarPronation,
    JointAction.forearmRadioulnarSupination,
    JointAction.shoulderFlexion,
    JointAction.shoulderExtension,
    JointAction.shoulderAbduction,
    JointAction.shoulderAdduction,
    JointAction.shoulderExternalRotation,
    JointAction.shoulderInternalRotation,
    JointAction.wristFlexion,
    JointAction.wristExtension,
    JointAction.wristAbductionRadialDeviation,
    JointAction.wristAdductionUlnarDeviation,
    JointAction.metacarpophalangealJointFlexion,
    JointAction.metacarpophalangealJointExtension,
    JointAction.metacarpophalangealJointAbduction,
    JointAction.metacarpophalangealJointAdduction,
    JointAction.flexionProximalInterphalangealJointsFingers,
    JointAction.flexionDistalInterphalangealJointsFingers,
    JointAction.shoulderGirdleDepression,
    JointAction.shoulderGirdleElevation,
    JointAction.shoulderGirdleRetraction,
    JointAction.scapularProtraction,
    JointAction.scapularUpwardRotation,
    JointAction.scapularDownwardRotation,
    JointAction.shoulderHorizontalFlexion,
    JointAction.shoulderHorizontalExtension,
    JointAction.thumbInterphalangealJointFlexion,
    JointAction.thumbInterphalangealJointExtension,
    JointAction.firstCarpometacarpalJointFlexion,
    JointAction.firstCarpometacarpalJointExtension,
    JointAction.firstCarpometacarpalJointAbduction,
    JointAction.firstCarpometacarpalJointAdduction,
    JointAction.firstCarpometacarpalJointOpposition,
    JointAction.fifthCarpometacarpalJointOpposition,
    JointAction.tighteningPalmarAponeurosis,
    JointAction.elbowJointStabilization,
    JointAction.shoulderStabilization,
    JointAction.hipExtension,
    JointAction.hipExternalRotation,
    JointAction.hipAbduction,
    JointAction.hipInternalRotation,
    JointAction.hipFlexion,
    JointAction.hipAdduction,
    JointAction.kneeFlexion,
    JointAction.kneeExtension,
    JointAction.tibialInternalRotation,
    JointAction.anklePlantarflexion,
    JointAction.ankleInversion,
    JointAction.ankleDorsiflexion,
    JointAction.ankleEversion,
    JointAction.trunkSideBending,
    JointAction.trunkFlexion,
    JointAction.trunkExtension,
    JointAction.tibialExternalRotation,
    JointAction.firstMetatarsophalangealJointAbduction,
    JointAction.firstMetatarsophalangealJointFlexion,
    JointAction.abductionMetatarsophalangealJoints24,
    JointAction.flexionMetatarsophalangealJoints24,
    JointAction.extensionDistalInterphalangealJointsToes24,
    JointAction.adductionMetatarsophalangealJoints35,
    JointAction.flexionMetatarsophalangealJoints35,
    JointAction.extensionDistalInterphalangealJointsToes35,
    JointAction.extensionProximalInterphalangealJointsToes35,
    JointAction.abductionFifthMetatarsophalangealJoint,
    JointAction.flexionFifthMetatarsophalangealJoint,
    JointAction.fifthMetatarsophalangealJointFlexion,
    JointAction.firstMetatarsophalangealJointAdduction,
    JointAction.extensionProximalInterphalangealJointsToes25,
    JointAction.extensionDistalInterphalangealJointsToes25,
    JointAction.flexionMetatarsophalangealJoints25,
    JointAction.flexionProximalInterphalangealJointsToes25,
    JointAction.firstMetatarsophalangealJointExtension,
    JointAction.greatToeInterphalangealJointExtension,
    JointAction.greatToeInterphalangealJointFlexion,
    JointAction.fifthMetatarsophalangealJointExtension,
    JointAction.extensionMetatarsophalangealJoints24,
    JointAction.extensionProximalInterphalangealJointsToes24,
    JointAction.extensionMetatarsophalangealJoints25,
    JointAction.flexionDistalInterphalangealJointsToes25,
    JointAction.neckExtension,
    JointAction.neckSideBending,
    JointAction.neckFlexion,
    JointAction.trunkRotation,
    JointAction.intraabdominalCompression,
    JointAction.neckRotation,
    JointAction.flexionMetacarpophalangealJoints25,
    JointAction.flexionProximalInterphalangealJointsFingers25,
    JointAction.flexionDistalInterphalangealJointsFingers25,
    JointAction.firstMetacarpophalangealJointFlexion,
    JointAction.extensionMetacarpophalangealJoints25,
    JointAction.extensionProximalInterphalangealJointsFingers25,
    JointAction.extensionDistalInterphalangealJointsFingers25,
    JointAction.fifthMetacarpophalangealJointExtension,
    JointAction.extensionProximalInterphalangealJointFifthFinger,
    JointAction.extensionDistalInterphalangealJointFifthFinger,
    JointAction.extensionProximalInterphalangealJointSecondFinger,
    JointAction.extensionDistalInterphalangealJointSecondFinger,
    JointAction.firstMetacarpophalangealJointExtension,
    JointAction.secondMetacarpophalangealJointExtension,
    JointAction.fifthMetacarpophalangealJointFlexion,
    JointAction.fifthMetacarpophalangealJointAbduction,
    JointAction.adductionMetacarpophalangealJoints245,
    JointAction.abductionMetacarpophalangealJoints24,
    JointAction.flexionMetacarpophalangealJoints245,
    JointAction.flexionMetacarpophalangealJoints24,
    JointAction.extensionProximalInterphalangealJointsFingers245,
    JointAction.extensionProximalInterphalangealJointsFingers24,
    JointAction.extensionDistalInterphalangealJointsFingers24,
    JointAction.extensionDistalInterphalangealJointsFingers245,
    JointAction.sternoclavicularElevation,
    JointAction.sternoclavicularDepression,
    JointAction.sternoclavicularProtraction,
    JointAction.sternoclavicularRetraction,
    JointAction.acromioclavicularUpwardRotation,
    JointAction.acromioclavicularDownwardRotation,
    JointAction.metatarsophalangealJointFlexion,
    JointAction.metatarsophalangealJointExtension,
    JointAction.metatarsophalangealJointAbduction,
    JointAction.metatarsophalangealJointAdduction,
    JointAction.flexionProximalInterphalangealJointsToes,
    JointAction.extensionProximalInterphalangealJointsToes,
    JointAction.extensionDistalInterphalangealJointsToes,
    JointAction.flexionDistalInterphalangealJointsToes,
    JointAction.ribDepression,
    JointAction.ribElevation,
    JointAction.tensesLineaAlba,
    JointAction.sternoclavicularJointStabilization,
    JointAction.hyoidElevation,
    JointAction.mandibularDepression,
    JointAction.hyoidDepression,
    JointAction.tensesNeckSkin,
    JointAction.depressesAngleOfMouth,
    JointAction.lipDepression,
    JointAction.mandibularElevation,
    JointAction.elevatesAngleOfMouth,
    JointAction.lipElevation,
    JointAction.elevatesFloorOfMouth,
    JointAction.larynxDepression,
    JointAction.larynxElevation,
    JointAction.mandibularProtrusion,
    JointAction.mandibularRetrusion,
    JointAction.mandibularLateralDeviation,
    JointAction.gripping,
    JointAction.na,
    JointAction.adductionFifthMetatarsophalangealJoint,
    JointAction.inspiration,
  ];

  /**
   * The readonly parameter declares and fills a public field, so every row exposes its id without
   * further code. Private construction keeps the table closed: no other code can add a row that
   * values does not know.
   */
  private constructor(
    name: string,
    readonly id: string,
  ) {
    // TypeScript sets this.id right after super returns, so EnumMember's constructor runs before
    // the id is there. The id therefore cannot be used in anything the base class does while it is
    // being constructed.
    super('JointAction', name);
  }

  /**
   * Passes the whole table to memberById and returns what it gives back. For example,
   * '1bc5c6f170d8804788b6c9c74985455c' leads to JointAction.na. The id is not trimmed or changed
   * to lower case here but goes on exactly as received, and an id without a row is left to
   * memberById.
   */
  static fromId(id: string): JointAction {
    // Names the class instead of using this, so the method also works when passed on its own, as
    // in ids.map(JointAction.fromId). The extra index and array that map supplies are ignored.
    return memberById(JointAction.values, id);
  }
}

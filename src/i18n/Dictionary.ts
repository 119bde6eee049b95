/*
 * Gives screens named constants for text keys, so that the strings stand in one place. A member
 * holds only the key, never the text, so the same value serves whichever language is shown when it
 * is translated. Members are grouped by namespace, the part before the colon, and the rest must
 * match a key there exactly, including case and hyphens. Several member names differ from their
 * keys, so search for the string as well as the name when tracing a text.
 */
import type { TextKey } from './TextKey';

/**
 * Text keys that screens hand to the translation function instead of writing them out.
 * Each member is a namespace, ":" and a key of the resource tables.
 */
export class Dictionary {
  /**
   * Members are read from the class itself, so there is nothing to construct.
   */
  private constructor() {}

  /**
   * The TextKey annotation makes the compiler check the literal, and gives the member that type
   * instead of the narrower literal one.
   */
  static readonly loginEmailAddress: TextKey = 'login:emailAddress';
  static readonly loginEnterEmailAddress: TextKey = 'login:enterEmailAddress';
  /**
   * Case is part of the key: this is 'EnterID', while the register namespace has 'enterID'.
   */
  static readonly loginEnterID: TextKey = 'login:EnterID';
  static readonly loginID: TextKey = 'login:ID';
  static readonly loginFormatNotCorrect: TextKey = 'login:formatNotCorrect';
  static readonly loginPassword: TextKey = 'login:password';
  /**
   * Not the same text key as loginEnterPass below, which reads 'enterPassword'.
   */
  static readonly loginPleaseEnterPass: TextKey = 'login:pleaseEnterPass';
  static readonly loginLoginUpper: TextKey = 'login:loginUpper';
  static readonly loginRegisterUpper: TextKey = 'login:registerUpper';
  static readonly loginForgotPass: TextKey = 'login:forgotPass';
  static readonly loginTwoFA: TextKey = 'login:TwoFA';
  static readonly loginTwoFACode: TextKey = 'login:TwoFACode';
  static readonly loginVALUE_IS_REQUIRED: TextKey = 'login:VALUE_IS_REQUIRED';
  static readonly loginVerify: TextKey = 'login:verify';
  /**
   * Belongs to the login namespace although its name carries no prefix.
   */
  static readonly selectCountry: TextKey = 'login:PleaseSelectCountry';
  static readonly loginEnterPass: TextKey = 'login:enterPassword';
  /**
   * Hyphens are fine within a key, but the member name has to be a valid identifier and so is
   * spelled differently.
   */
  static readonly loginMustbeProvided: TextKey = 'login:must-be-provided';

  static readonly registerAgree: TextKey = 'register:agree';
  static readonly registerIhaveConfirmed: TextKey = 'register:IhaveConfirmed';
  static readonly registerConfirm: TextKey = 'register:Confirm';
  static readonly registerCancel: TextKey = 'register:Cancel';
  static readonly registerRegisterPreview: TextKey = 'register:registerPreview';
  /**
   * Two separate keys exist here, 'email' and 'EmailAddress' below; changing one text leaves the
   * other as it was.
   */
  static readonly registerEmail: TextKey = 'register:email';
  static readonly registerFullname: TextKey = 'register:Fullname';
  static readonly registerEnterEmailAdd: TextKey = 'register:enterEmailAdd';
  static readonly registerEnterID: TextKey = 'register:enterID';
  static readonly registerEmailAddress: TextKey = 'register:EmailAddress';
  static readonly registerID: TextKey = 'register:ID';
  static readonly registerEnterfullname: TextKey = 'register:Enterfullname';
  static readonly registerConfirmPassword: TextKey = 'register:ConfirmPassword';
  /**
   * The login and validate namespaces have required-field keys of their own: 'VALUE_IS_REQUIRED'
   * and 'RequiredField'.
   */
  static readonly registerFieldIsRequired: TextKey = 'register:FieldIsRequired';
  static readonly registerEnterAffiliation: TextKey = 'register:enterAffiliation';
  static readonly registerAffiliationcode: TextKey = 'register:Affiliationcode';
  static readonly registerCountry: TextKey = 'register:Country';
  static readonly registerPhone: TextKey = 'register:Phone';
  static readonly registerEnterPhoneNumber: TextKey = 'register:EnterPhoneNumber';
  /**
   * The 'pls' keys stand beside 'Enter' keys for the same field, here and for the personal ID, so
   * take care which of the two a screen uses.
   */
  static readonly registerPlsEnterPhoneNumber: TextKey = 'register:plsEnterPhoneNumber';
  static readonly registerPersonalID: TextKey = 'register:PersonalID';
  static readonly registerEnterPersonalID: TextKey = 'register:EnterPersonalID';
  static readonly registerPlsEnterPerID: TextKey = 'register:plsEnterPerID';
  static readonly registerBtnREGISTER: TextKey = 'register:btnREGISTER';
  static readonly registerRegisterSuccess: TextKey = 'register:registerSuccess';
  static readonly registerSelectitem: TextKey = 'register:Selectitem';

  static readonly forgotPassResend: TextKey = 'forgotPass:Resend';
  static readonly forgotPassSend: TextKey = 'forgotPass:Send';
  static readonly forgotPassDesForgot: TextKey = 'forgotPass:DesForgot';
  static readonly forgotPassForgotPass: TextKey = 'forgotPass:ForgotPass';

  /**
   * The spelling 'Successfuly' is part of the key. The string can change only together with the
   * resource tables, whereas the member name concerns just its callers.
   */
  static readonly messageSuccessfuly: TextKey = 'message:Successfuly';
  static readonly messageForgotSuccessfuly: TextKey = 'message:ForgotSuccessfuly';
  static readonly messageNoData: TextKey = 'message:NoData';
  static readonly messageError: TextKey = 'message:Error';

  static readonly affiliationCopied: TextKey = 'affiliation:Copied';
  /**
   * Many members of this group have no prefix, so their names must stay unique across the whole
   * class, not just within the namespace.
   */
  static readonly viewCommissions: TextKey = 'affiliation:ViewCommissions';
  static readonly titleRank: TextKey = 'affiliation:Rank';
  static readonly careerLevel: TextKey = 'affiliation:CareerLevel';
  static readonly lastUpdated: TextKey = 'affiliation:LastUpdated';
  static readonly listCommissions: TextKey = 'affiliation:ListCommissions';
  static readonly listCommissionsType: TextKey = 'affiliation:Type';
  static readonly listCoin: TextKey = 'affiliation:Coin';
  /**
   * 'Description' also exists in the qrCode namespace, where transferDescription reads it.
   */
  static readonly commissionDescription: TextKey = 'affiliation:Description';
  static readonly previous: TextKey = 'affiliation:Previous';
  static readonly next: TextKey = 'affiliation:Next';
  static readonly calendar: TextKey = 'affiliation:Calendar';
  /**
   * The range's two ends are separate members, this one and inputToTime; the filter key sits
   * between them.
   */
  static readonly inputFromTime: TextKey = 'affiliation:FromTime';
  static readonly filterCommission: TextKey = 'affiliation:Filter';
  static readonly inputToTime: TextKey = 'affiliation:ToTime';
  static readonly Apply: TextKey = 'affiliation:Apply';
  static readonly referralSponsor: TextKey = 'affiliation:ReferralSponsor';
  static readonly Sharelinktoyourfriends: TextKey = 'affiliation:share-link-to-your-friends';
  static readonly AffiliationCode: TextKey = 'affiliation:AffiliationCode';
  static readonly TotalDownlineMember: TextKey = 'affiliation:TotalDownlineMember';
  /**
   * Name and key share few words here: the text is found under 'TotalMemberBuyPackage'.
   */
  static readonly GeneralMembershavetransactions: TextKey = 'affiliation:TotalMemberBuyPackage';
  /**
   * The key leaves out "Volume": the day's figure is 'TotalDownDay' and the week's
   * 'TotalDownWeek'.
   */
  static readonly TotalDownlineVolumeDay: TextKey = 'affiliation:TotalDownDay';
  static readonly TotalDownlineVolumeWeek: TextKey = 'affiliation:TotalDownWeek';
  static readonly ListF1: TextKey = 'affiliation:ListF1';
  static readonly Affiliate: TextKey = 'affiliation:Affiliate';
  /**
   * One of three phone labels; the others are registerPhone and Phonenumber, each from its own
   * namespace.
   */
  static readonly Phone: TextKey = 'affiliation:Phone';
  static readonly TotalMembers: TextKey = 'affiliation:TotalMembers';
  static readonly TransferKW: TextKey = 'affiliation:TransferKW';

  static readonly qrCodeDescriptionIncorrect: TextKey = 'qrCode:DescriptionIncorrect';
  static readonly qrCodeAmountIncorrect: TextKey = 'qrCode:AmountIncorrect';
  static readonly qrCodeTransfer: TextKey = 'qrCode:Transfer';
  static readonly qrCodeTo: TextKey = 'qrCode:To';
  static readonly qrCodeGOTIT: TextKey = 'qrCode:GOTIT';
  /**
   * Separate from qrPaymentBalance, which has the same key name in the qrPayment namespace.
   */
  static readonly qrCodeBalance: TextKey = 'qrCode:Balance';
  static readonly qrCodeIdTransfer: TextKey = 'qrCode:IdTransfer';
  static readonly ReceiverEmailAddress: TextKey = 'qrCode:receiver-email-address';
  static readonly Amount: TextKey = 'qrCode:Amount';
  /**
   * Differs from transferDescription on the next line, which reads the shorter key 'Description'.
   */
  static readonly DescriptionTextTransfer: TextKey = 'qrCode:DescriptionTextTransfer';
  static readonly transferDescription: TextKey = 'qrCode:Description';
  static readonly qrLogin: TextKey = 'qrCode:Login';
  static readonly qrReject: TextKey = 'qrCode:Reject';
  static readonly qrConfirm: TextKey = 'qrCode:ConfirmQRLogin';
  static readonly qrConfirmBrowser: TextKey = 'qrCode:Browser';
  static readonly qrConfirmTime: TextKey = 'qrCode:Time';
  static readonly qrConfirmLocation: TextKey = 'qrCode:Location';
  /**
   * This and the next member are named after what they speak of, but their keys after the answer:
   * 'desReject' here and 'desConfirmed' below.
   */
  static readonly qrConfirmAccount: TextKey = 'qrCode:desReject';
  static readonly qrConfirmThisMyDevice: TextKey = 'qrCode:desConfirmed';
  static readonly ScanQrCode: TextKey = 'qrCode:SCANQRCODE';
  static readonly MyQrCode: TextKey = 'qrCode:MYQRCODE';
  static readonly qrCodeShare: TextKey = 'qrCode:SharemyQR';
  static readonly qrCodeDownload: TextKey = 'qrCode:DownloadQR';
  /**
   * The key says 'EmailIncorrect', so its text is shared by any screen that uses that key for
   * another e-mail error.
   */
  static readonly qrCodeEmailEmpty: TextKey = 'qrCode:EmailIncorrect';
  static readonly qrCodeTransferSuccess: TextKey = 'qrCode:Transfersuccess';

  /**
   * The only member taken from the transferScreen namespace.
   */
  static readonly transferAvailable: TextKey = 'transferScreen:availableText';

  static readonly profileNewPassword: TextKey = 'profile:NewPassword';
  static readonly profileConfirmPassword: TextKey = 'profile:ConfirmPassword';
  static readonly profileCurrentPassword: TextKey = 'profile:CurrentPassword';
  static readonly profileSetting: TextKey = 'profile:Setting';
  static readonly profileVietnamese: TextKey = 'profile:Vietnamese';
  static readonly profileEnglish: TextKey = 'profile:English';
  static readonly profileUPDATE: TextKey = 'profile:UPDATE';
  /**
   * A longer key than the plain 'Disable' that profileDisableFa reads further down.
   */
  static readonly profileDisableGoogleAuthentication: TextKey =
    'profile:DisableGoogleAuthentication';
  static readonly profileMyInformation: TextKey = 'profile:MyInformation';
  static readonly profileSupport: TextKey = 'profile:Support';
  static readonly profileAboutUs: TextKey = 'profile:AboutUs';
  static readonly profilePaymentHistory: TextKey = 'profile:PaymentHistory';
  static readonly profileEdit: TextKey = 'profile:Edit';
  static readonly profileCreated: TextKey = 'profile:Created';
  /**
   * One letter apart from 'Enable2Fa', the key of profileEnableFa, apart from the case of the last
   * letters.
   */
  static readonly profileEnabled2FA: TextKey = 'profile:Enabled2FA';
  static readonly profileYes: TextKey = 'profile:yes';
  static readonly profileNo: TextKey = 'profile:no';
  static readonly profileDeleteAccount: TextKey = 'profile:DeleteAccount';
  /**
   * A key may start with a digit because it is just part of a string. profileTwoFABackupKey reads
   * a different key, 'twoFAbackupkey'.
   */
  static readonly profile2FABackupKey: TextKey = 'profile:2FABackupKey';
  static readonly DisplayName: TextKey = 'profile:DisplayName';
  static readonly Province: TextKey = 'profile:Province';
  /**
   * The key ends in 'Id' here but in 'ID' in the register namespace, so the two cannot be copied
   * across.
   */
  static readonly PersonalID: TextKey = 'profile:PersonalId';
  static readonly Phonenumber: TextKey = 'profile:PhoneNumber';
  static readonly Language: TextKey = 'profile:Language';
  static readonly profileChangePassword: TextKey = 'profile:Changepassword';
  static readonly profile2FA: TextKey = 'profile:two-fa';
  /**
   * By its key this is the message for a wrong current password; the field's label is
   * profileCurrentPassword.
   */
  static readonly profileCurrentPass: TextKey = 'profile:INCORRECT_CURRENT_PASSWORD';
  static readonly profileNewPass: TextKey = 'profile:NewPasswordRequired';
  /**
   * Not interchangeable with profileConfirmPassword: the keys are 'confirm-password' and
   * 'ConfirmPassword'.
   */
  static readonly profileConfirmNewPass: TextKey = 'profile:confirm-password';
  static readonly profileNotMatch: TextKey = 'profile:Notmatch';
  static readonly profileBtnSave: TextKey = 'profile:SAVE';
  static readonly profileEnter2FA: TextKey = 'profile:Enter2FAcode';
  static readonly profileEnterLogin: TextKey = 'profile:Enterloginpassword';
  static readonly profileTwoFABackupKey: TextKey = 'profile:twoFAbackupkey';
  static readonly profile2FAGoogleAuth: TextKey = 'profile:EnableGoogleAuthentication';
  static readonly profile2FADownload: TextKey = 'profile:Downloadandinstall';
  static readonly profile2FAScanQr: TextKey = 'profile:ScanQR';
  static readonly profilePassRequried: TextKey = 'profile:Fieldpasswordisrequried';
  static readonly profileKeyRequried: TextKey = 'profile:Fieldkeyisrequried';
  static readonly profileKYCApprove: TextKey = 'profile:your-kyc-was-approved';
  static readonly profileKYCPending: TextKey = 'profile:alert-kyc-pending';
  static readonly profileKYCUploadAvatar: TextKey = 'profile:UploadAvatar';
  /**
   * The key is the one for the front image; profileKYCPassBack is its counterpart.
   */
  static readonly profileKYCPassFont: TextKey = 'profile:passport-front-image';
  static readonly profileKYCPassBack: TextKey = 'profile:passport-back-image';
  static readonly profileLogOut: TextKey = 'profile:logout';
  static readonly profileEnableFa: TextKey = 'profile:Enable2Fa';
  static readonly profileDisableFa: TextKey = 'profile:Disable';

  /**
   * Borrowed from the requestScreenStep2 namespace, so rewording that text changes this message
   * too.
   */
  static readonly qrCodeSavedToGallery: TextKey = 'requestScreenStep2:successText';

  /**
   * The key has the form of an error code in capitals, and the member name repeats it unchanged
   * after the namespace.
   */
  static readonly messageApiEMAIL_DOES_NOT_EXIST: TextKey = 'messageApi:EMAIL_DOES_NOT_EXIST';

  static readonly validateInvalidEmail: TextKey = 'validate:InvalidEmail';
  static readonly validateRequiredField: TextKey = 'validate:RequiredField';
  static readonly validateEnterPassword: TextKey = 'validate:EnterPassword';
  /**
   * Two phone keys exist side by side, 'InvalidPhone' and 'InvalidPhoneNumber'; each has its own
   * text entry.
   */
  static readonly validateInvalidPhone: TextKey = 'validate:InvalidPhone';
  static readonly validateInvalidPhoneNumber: TextKey = 'validate:InvalidPhoneNumber';
  static readonly validateIDMinimumCharacters: TextKey = 'validate:IDMinimumCharacters';

  /**
   * Throughout this group the member name is the namespace followed by the key, so either can be
   * worked out from the other.
   */
  static readonly qrPaymentPayIt: TextKey = 'qrPayment:PayIt';
  static readonly qrPaymentProductInformation: TextKey = 'qrPayment:ProductInformation';
  static readonly qrPaymentPayment: TextKey = 'qrPayment:Payment';
  static readonly qrPaymentTotal: TextKey = 'qrPayment:Total';
  static readonly qrPaymentDeliverType: TextKey = 'qrPayment:DeliverType';
  static readonly qrPaymentAddress: TextKey = 'qrPayment:Address';
  static readonly qrPaymentNote: TextKey = 'qrPayment:Note';
  static readonly qrPaymentName: TextKey = 'qrPayment:Name';
  static readonly qrPaymentConfirm: TextKey = 'qrPayment:Confirm';
  static readonly qrPaymentInformation: TextKey = 'qrPayment:Information';
  static readonly qrPaymentBalance: TextKey = 'qrPayment:Balance';
  static readonly qrPaymentPaymentSuccess: TextKey = 'qrPayment:PaymentSuccess';

  /**
   * The same naming pattern holds here. 'Address' also exists under qrPayment, and the namespace
   * keeps the two apart.
   */
  static readonly loginMachineMachine: TextKey = 'loginMachine:Machine';
  static readonly loginMachineAddress: TextKey = 'loginMachine:Address';
}

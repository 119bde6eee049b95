/**
 * Text keys that screens hand to the translation function instead of writing them out.
 * Each member is a namespace, ":" and a key of the resource tables.
 */
export class Dictionary {
  private constructor() {}

  static readonly loginEmailAddress = 'login:emailAddress';
  static readonly loginEnterEmailAddress = 'login:enterEmailAddress';
  static readonly loginEnterID = 'login:EnterID';
  static readonly loginID = 'login:ID';
  static readonly loginFormatNotCorrect = 'login:formatNotCorrect';
  static readonly loginPassword = 'login:password';
  static readonly loginPleaseEnterPass = 'login:pleaseEnterPass';
  static readonly loginLoginUpper = 'login:loginUpper';
  static readonly loginRegisterUpper = 'login:registerUpper';
  static readonly loginForgotPass = 'login:forgotPass';
  static readonly loginTwoFA = 'login:TwoFA';
  static readonly loginTwoFACode = 'login:TwoFACode';
  static readonly loginVALUE_IS_REQUIRED = 'login:VALUE_IS_REQUIRED';
  static readonly loginVerify = 'login:verify';
  static readonly selectCountry = 'login:PleaseSelectCountry';
  static readonly loginEnterPass = 'login:enterPassword';
  static readonly loginMustbeProvided = 'login:must-be-provided';

  static readonly registerAgree = 'register:agree';
  static readonly registerIhaveConfirmed = 'register:IhaveConfirmed';
  static readonly registerConfirm = 'register:Confirm';
  static readonly registerCancel = 'register:Cancel';
  static readonly registerRegisterPreview = 'register:registerPreview';
  static readonly registerEmail = 'register:email';
  static readonly registerFullname = 'register:Fullname';
  static readonly registerEnterEmailAdd = 'register:enterEmailAdd';
  static readonly registerEnterID = 'register:enterID';
  static readonly registerEmailAddress = 'register:EmailAddress';
  static readonly registerID = 'register:ID';
  static readonly registerEnterfullname = 'register:Enterfullname';
  static readonly registerConfirmPassword = 'register:ConfirmPassword';
  static readonly registerFieldIsRequired = 'register:FieldIsRequired';
  static readonly registerEnterAffiliation = 'register:enterAffiliation';
  static readonly registerAffiliationcode = 'register:Affiliationcode';
  static readonly registerCountry = 'register:Country';
  static readonly registerPhone = 'register:Phone';
  static readonly registerEnterPhoneNumber = 'register:EnterPhoneNumber';
  static readonly registerPlsEnterPhoneNumber = 'register:plsEnterPhoneNumber';
  static readonly registerPersonalID = 'register:PersonalID';
  static readonly registerEnterPersonalID = 'register:EnterPersonalID';
  static readonly registerPlsEnterPerID = 'register:plsEnterPerID';
  static readonly registerBtnREGISTER = 'register:btnREGISTER';
  static readonly registerRegisterSuccess = 'register:registerSuccess';
  static readonly registerSelectitem = 'register:Selectitem';

  static readonly forgotPassResend = 'forgotPass:Resend';
  static readonly forgotPassSend = 'forgotPass:Send';
  static readonly forgotPassDesForgot = 'forgotPass:DesForgot';
  static readonly forgotPassForgotPass = 'forgotPass:ForgotPass';

  static readonly messageSuccessfuly = 'message:Successfuly';
  static readonly messageForgotSuccessfuly = 'message:ForgotSuccessfuly';
  static readonly messageNoData = 'message:NoData';
  static readonly messageError = 'message:Error';

  static readonly affiliationCopied = 'affiliation:Copied';
  static readonly viewCommissions = 'affiliation:ViewCommissions';
  static readonly titleRank = 'affiliation:Rank';
  static readonly careerLevel = 'affiliation:CareerLevel';
  static readonly lastUpdated = 'affiliation:LastUpdated';
  static readonly listCommissions = 'affiliation:ListCommissions';
  static readonly listCommissionsType = 'affiliation:Type';
  static readonly listCoin = 'affiliation:Coin';
  static readonly commissionDescription = 'affiliation:Description';
  static readonly previous = 'affiliation:Previous';
  static readonly next = 'affiliation:Next';
  static readonly calendar = 'affiliation:Calendar';
  static readonly inputFromTime = 'affiliation:FromTime';
  static readonly filterCommission = 'affiliation:Filter';
  static readonly inputToTime = 'affiliation:ToTime';
  static readonly Apply = 'affiliation:Apply';
  static readonly referralSponsor = 'affiliation:ReferralSponsor';
  static readonly Sharelinktoyourfriends = 'affiliation:share-link-to-your-friends';
  static readonly AffiliationCode = 'affiliation:AffiliationCode';
  static readonly TotalDownlineMember = 'affiliation:TotalDownlineMember';
  static readonly GeneralMembershavetransactions = 'affiliation:TotalMemberBuyPackage';
  static readonly TotalDownlineVolumeDay = 'affiliation:TotalDownDay';
  static readonly TotalDownlineVolumeWeek = 'affiliation:TotalDownWeek';
  static readonly ListF1 = 'affiliation:ListF1';
  static readonly Affiliate = 'affiliation:Affiliate';
  static readonly Phone = 'affiliation:Phone';
  static readonly TotalMembers = 'affiliation:TotalMembers';
  static readonly TransferKW = 'affiliation:TransferKW';

  static readonly qrCodeDescriptionIncorrect = 'qrCode:DescriptionIncorrect';
  static readonly qrCodeAmountIncorrect = 'qrCode:AmountIncorrect';
  static readonly qrCodeTransfer = 'qrCode:Transfer';
  static readonly qrCodeTo = 'qrCode:To';
  static readonly qrCodeGOTIT = 'qrCode:GOTIT';
  static readonly qrCodeBalance = 'qrCode:Balance';
  static readonly qrCodeIdTransfer = 'qrCode:IdTransfer';
  static readonly ReceiverEmailAddress = 'qrCode:receiver-email-address';
  static readonly Amount = 'qrCode:Amount';
  static readonly DescriptionTextTransfer = 'qrCode:DescriptionTextTransfer';
  static readonly transferDescription = 'qrCode:Description';
  static readonly qrLogin = 'qrCode:Login';
  static readonly qrReject = 'qrCode:Reject';
  static readonly qrConfirm = 'qrCode:ConfirmQRLogin';
  static readonly qrConfirmBrowser = 'qrCode:Browser';
  static readonly qrConfirmTime = 'qrCode:Time';
  static readonly qrConfirmLocation = 'qrCode:Location';
  static readonly qrConfirmAccount = 'qrCode:desReject';
  static readonly qrConfirmThisMyDevice = 'qrCode:desConfirmed';
  static readonly ScanQrCode = 'qrCode:SCANQRCODE';
  static readonly MyQrCode = 'qrCode:MYQRCODE';
  static readonly qrCodeShare = 'qrCode:SharemyQR';
  static readonly qrCodeDownload = 'qrCode:DownloadQR';
  static readonly qrCodeEmailEmpty = 'qrCode:EmailIncorrect';
  static readonly qrCodeTransferSuccess = 'qrCode:Transfersuccess';

  static readonly transferAvailable = 'transferScreen:availableText';

  static readonly profileNewPassword = 'profile:NewPassword';
  static readonly profileConfirmPassword = 'profile:ConfirmPassword';
  static readonly profileCurrentPassword = 'profile:CurrentPassword';
  static readonly profileSetting = 'profile:Setting';
  static readonly profileVietnamese = 'profile:Vietnamese';
  static readonly profileEnglish = 'profile:English';
  static readonly profileUPDATE = 'profile:UPDATE';
  static readonly profileDisableGoogleAuthentication = 'profile:DisableGoogleAuthentication';
  static readonly profileMyInformation = 'profile:MyInformation';
  static readonly profileSupport = 'profile:Support';
  static readonly profileAboutUs = 'profile:AboutUs';
  static readonly profilePaymentHistory = 'profile:PaymentHistory';
  static readonly profileEdit = 'profile:Edit';
  static readonly profileCreated = 'profile:Created';
  static readonly profileEnabled2FA = 'profile:Enabled2FA';
  static readonly profileYes = 'profile:yes';
  static readonly profileNo = 'profile:no';
  static readonly profileDeleteAccount = 'profile:DeleteAccount';
  static readonly profile2FABackupKey = 'profile:2FABackupKey';
  static readonly DisplayName = 'profile:DisplayName';
  static readonly Province = 'profile:Province';
  static readonly PersonalID = 'profile:PersonalId';
  static readonly Phonenumber = 'profile:PhoneNumber';
  static readonly Language = 'profile:Language';
  static readonly profileChangePassword = 'profile:Changepassword';
  static readonly profile2FA = 'profile:two-fa';
  static readonly profileCurrentPass = 'profile:INCORRECT_CURRENT_PASSWORD';
  static readonly profileNewPass = 'profile:NewPasswordRequired';
  static readonly profileConfirmNewPass = 'profile:confirm-password';
  static readonly profileNotMatch = 'profile:Notmatch';
  static readonly profileBtnSave = 'profile:SAVE';
  static readonly profileEnter2FA = 'profile:Enter2FAcode';
  static readonly profileEnterLogin = 'profile:Enterloginpassword';
  static readonly profileTwoFABackupKey = 'profile:twoFAbackupkey';
  static readonly profile2FAGoogleAuth = 'profile:EnableGoogleAuthentication';
  static readonly profile2FADownload = 'profile:Downloadandinstall';
  static readonly profile2FAScanQr = 'profile:ScanQR';
  static readonly profilePassRequried = 'profile:Fieldpasswordisrequried';
  static readonly profileKeyRequried = 'profile:Fieldkeyisrequried';
  static readonly profileKYCApprove = 'profile:your-kyc-was-approved';
  static readonly profileKYCPending = 'profile:alert-kyc-pending';
  static readonly profileKYCUploadAvatar = 'profile:UploadAvatar';
  static readonly profileKYCPassFont = 'profile:passport-front-image';
  static readonly profileKYCPassBack = 'profile:passport-back-image';
  static readonly profileLogOut = 'profile:logout';
  static readonly profileEnableFa = 'profile:Enable2Fa';
  static readonly profileDisableFa = 'profile:Disable';

  static readonly qrCodeSavedToGallery = 'requestScreenStep2:successText';

  static readonly messageApiEMAIL_DOES_NOT_EXIST = 'messageApi:EMAIL_DOES_NOT_EXIST';

  static readonly validateInvalidEmail = 'validate:InvalidEmail';
  static readonly validateRequiredField = 'validate:RequiredField';
  static readonly validateEnterPassword = 'validate:EnterPassword';
  static readonly validateInvalidPhone = 'validate:InvalidPhone';
  static readonly validateInvalidPhoneNumber = 'validate:InvalidPhoneNumber';
  static readonly validateIDMinimumCharacters = 'validate:IDMinimumCharacters';

  static readonly qrPaymentPayIt = 'qrPayment:PayIt';
  static readonly qrPaymentProductInformation = 'qrPayment:ProductInformation';
  static readonly qrPaymentPayment = 'qrPayment:Payment';
  static readonly qrPaymentTotal = 'qrPayment:Total';
  static readonly qrPaymentDeliverType = 'qrPayment:DeliverType';
  static readonly qrPaymentAddress = 'qrPayment:Address';
  static readonly qrPaymentNote = 'qrPayment:Note';
  static readonly qrPaymentName = 'qrPayment:Name';
  static readonly qrPaymentConfirm = 'qrPayment:Confirm';
  static readonly qrPaymentInformation = 'qrPayment:Information';
  static readonly qrPaymentBalance = 'qrPayment:Balance';
  static readonly qrPaymentPaymentSuccess = 'qrPayment:PaymentSuccess';

  static readonly loginMachineMachine = 'loginMachine:Machine';
  static readonly loginMachineAddress = 'loginMachine:Address';
}

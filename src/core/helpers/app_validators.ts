import { translate } from '@/core/localizations/translate';
import { AppRegex } from './app_regex';

/** A message to show under the field, or null when the value is valid. */
export type ValidationResult = string | null;

// Exactly the mobile numbers the service accepts: "09" and eight more digits.
const phoneNumberPattern = /^09\d{8}$/;

const isEmpty = (value: string | null | undefined): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/**
 * Form checks. The rules of each are tested in order and the first that applies gives its message.
 * Texts are taken as typed: nothing is trimmed, but a name of spaces only counts as empty.
 */
export class AppValidators {
  static validatePhoneNumber(value: string | null | undefined): ValidationResult {
    if (isEmpty(value)) return translate('validationMessages.phoneNumberRequiredValidationMessage');
    if (value.length !== 10) return translate('validationMessages.phoneNumberLengthValidationMessage');
    if (!phoneNumberPattern.test(value)) return translate('validationMessages.phoneNumberTypeFormatValidationMessage');
    return null;
  }

  static validateOtpCode(value: string | null | undefined): ValidationResult {
    if (isEmpty(value)) return translate('validationMessages.otpCodeRequiredValidationMessage');
    if (value.length < 5) return translate('validationMessages.otpCodeLengthValidationMessage');
    return null;
  }

  static validateNameInput(value: string | null | undefined): ValidationResult {
    // A name of spaces only is no name: the service refuses it or keeps the old one.
    if (isEmpty(value) || value.trim() === '') return translate('validationMessages.nameRequiredValidationMessage');
    if (AppRegex.isNumber(value)) return translate('validationMessages.nameDoesNotContainNumbersValidationMessage');
    return null;
  }

  static validateCouponCode(value: string | null | undefined): ValidationResult {
    if (isEmpty(value)) return translate('validationMessages.couponCodeRequiredValidationMessage');
    return null;
  }

  static validateLink(value: string | null | undefined): ValidationResult {
    if (isEmpty(value)) return translate('validationMessages.productLinkRequiredValidationMessage');
    if (!AppRegex.isUrl(value)) return translate('validationMessages.productLinkNotValidValidationMessage');
    return null;
  }

  static validateProvinceChoice(value: unknown): ValidationResult {
    if (value === null || value === undefined) return translate('validationMessages.provinceRequiredValidationMessage');
    return null;
  }

  static validateDeliveryCompany(value: unknown): ValidationResult {
    if (value === null || value === undefined) return translate('validationMessages.deliveryCompanyRequiredValidationMessage');
    return null;
  }

  static validateDetailedAddress(value: string | null | undefined): ValidationResult {
    if (isEmpty(value)) return translate('validationMessages.detailedAddressValidationMessage');
    return null;
  }

  static validateShipmentBranch(value: unknown): ValidationResult {
    if (value === null || value === undefined) return translate('validationMessages.shipmentBranchRequiredValidationMessage');
    return null;
  }

  static validateShippingCompany(value: unknown): ValidationResult {
    if (value === null || value === undefined) return translate('validationMessages.shippingCompanyRequiredValidationMessage');
    return null;
  }
}

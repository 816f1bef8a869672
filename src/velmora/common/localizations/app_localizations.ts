/*
 * Supplies the app's English texts to React views. A locale is reduced to its language code, and
 * that code decides both whether the locale counts as supported and whether lookupAppLocalizations
 * builds a table or throws. The table travels through a React context, from which useLocalizations
 * hands it to the views below the provider. The abstract class fixes what a table must offer, so a
 * table for another language that lacks a text does not compile.
 */
import { createContext, useContext } from 'react';

/** The app's texts that take arguments or a plural form, and the report labels. */
export abstract class AppLocalizations {
  abstract readonly localeName: string;

  abstract noVinResultMessage(vin: string): string;
  abstract noLicensePlateResultMessage(stateName: string, plate: string): string;
  abstract signUpWithEmail(action: string): string;
  abstract signUpWithGoogle(action: string): string;
  /**
   * The count is an argument, already in text form, and the 24 in the name plays no part: "60"
   * gives "Total of 60 Loan Payments".
   */
  abstract totalOF24LoanPayments(numberOfPayments: string): string;
  abstract recallsCount(count: number): string;
  abstract recordsFound(count: number): string;
  abstract writtenBy(author: string): string;
  abstract averageMileageInState(stateName: string): string;
  abstract mileageInfo(kind: string): string;
  abstract thereIsNoRecordFoundInNMVTIS(recordKind: string, event: string): string;
  abstract readonly epaMpg: string;
  abstract readonly interiorColors: string;
  abstract readonly exteriorColors: string;
  abstract readonly oemOptions: string;
  abstract readonly optionalGenericEquipment: string;
  abstract readonly standardGenericEquipment: string;
  abstract readonly standardSpecifications: string;
  abstract readonly repairs: string;
  abstract readonly fuel: string;
  abstract readonly insurance: string;
  abstract readonly depreciation: string;
  abstract readonly interval: string;
  abstract readonly maintenance: string;
  abstract readonly months: string;
  abstract readonly defect: string;
  abstract readonly location: string;
  abstract readonly damageType: string;
  abstract readonly date: string;

  /**
   * isSupported and lookupAppLocalizations do not read this list; they compare the language code
   * with "en". Adding a locale here therefore does not make it load.
   */
  static readonly supportedLocales: readonly string[] = ['en_US'];

  /** True for the languages the app has a table for. */
  static isSupported(locale: string): boolean {
    // lookupAppLocalizations makes the same comparison, so a locale accepted here does not throw
    // there. Change the two together when a language is added.
    return languageCode(locale) === 'en';
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';

  noVinResultMessage(vin: string): string {
    return `We could not find any results for the VIN ${vin}`;
  }
  noLicensePlateResultMessage(stateName: string, plate: string): string {
    return `We were unable to identify the vehicle by ${stateName} plate number ${plate}`;
  }
  signUpWithEmail(action: string): string {
    return `${action} with Email`;
  }
  signUpWithGoogle(action: string): string {
    return `${action} with Google`;
  }
  totalOF24LoanPayments(numberOfPayments: string): string {
    return `Total of ${numberOfPayments} Loan Payments`;
  }
  recallsCount(count: number): string {
    // Exactly 1 takes the worded singular; 0 takes the plural with its digit, "0 Recalls Found".
    return count === 1 ? 'One Recall Found' : `${count} Recalls Found`;
  }
  recordsFound(count: number): string {
    return `${count} Records found`;
  }
  writtenBy(author: string): string {
    return `By: ${author}`;
  }
  averageMileageInState(stateName: string): string {
    return `Average Mileage in ${stateName}`;
  }
  mileageInfo(kind: string): string {
    return (
      `Please be aware that the ${kind} mileage provided is not the current mileage of the VIN-checked vehicle. ` +
      'Our system determines the average mileage by analyzing data from similar vehicles from same states.'
    );
  }
  thereIsNoRecordFoundInNMVTIS(recordKind: string, event: string): string {
    // The kind stands before the capitalised "Record" and the event in the middle of a sentence,
    // so callers give each its own case, as in "Salvage" and "salvage event".
    return (
      `There is no ${recordKind} Record for this car. ` +
      `This means that no ${event} has been reported to NMVTIS by any of the state authorities.`
    );
  }
  readonly epaMpg = 'EPA MPG';
  readonly interiorColors = 'Interior Colors';
  readonly exteriorColors = 'Exterior Colors';
  readonly oemOptions = 'OEM Options';
  readonly optionalGenericEquipment = 'Optional Generic Equipment';
  readonly standardGenericEquipment = 'Standard Generic Equipment';
  readonly standardSpecifications = 'Standard Specifications';
  readonly repairs = 'Repairs';
  readonly fuel = 'Fuel';
  readonly insurance = 'Insurance';
  readonly depreciation = 'Depreciation';
  readonly interval = 'Interval';
  readonly maintenance = 'Maintenance';
  readonly months = 'Months';
  readonly defect = 'Defect';
  readonly location = 'Location';
  readonly damageType = 'Damage Type';
  readonly date = 'Date';
}

// Deprecated language codes as the platform replaces them.
const replacedLanguageCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/**
 * Takes the part before the first hyphen or underscore in lower case, then swaps a deprecated code
 * for its successor: "EN-us" gives "en" and "iw_IL" gives "he". An empty locale gives an empty
 * code, which matches no table.
 */
function languageCode(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

/** The table for a locale; only English has one. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  // Each call builds a new table. React compares context values by identity, so a provider should
  // keep one table rather than look it up on each render, which would render its consumers again.
  if (languageCode(locale) === 'en') return new AppLocalizationsEn();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with ` +
      'the localizations generation tool. Please file an issue on GitHub with a reproducible sample app and the ' +
      'gen-l10n configuration that was used.',
  );
}

/** The table the root view puts in scope. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The table in scope; fails loudly above the root view. */
export function useLocalizations(): AppLocalizations {
  // Null is the context's default, met when no provider stands above the view. The throw below
  // lets callers use the result without a null check.
  const table = useContext(AppLocalizationsContext);
  if (!table) throw new Error('No AppLocalizations found above this view.');
  return table;
}

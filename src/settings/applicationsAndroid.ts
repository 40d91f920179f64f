import { PRODUCT_ID } from '@/config';

export interface ApplicationAndroid {
  /** Android package name, "fr.mervane.{identifier}". */
  packageName: string;
  /** Whether Google Play distributes the package (then it updates itself and no banner is needed). */
  surGooglePlay: boolean;
}

/** The maker's Android apps, keyed by product identifier. */
export const APPLICATIONS_ANDROID: Readonly<Record<string, ApplicationAndroid>> = {
  lisora: { packageName: 'fr.mervane.lisora', surGooglePlay: false },
};

/** This app's entry. */
export function applicationAndroid(produit: string = PRODUCT_ID): ApplicationAndroid | undefined {
  return Object.hasOwn(APPLICATIONS_ANDROID, produit) ? APPLICATIONS_ANDROID[produit] : undefined;
}

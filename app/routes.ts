import type { CodeRecord, PackageEntry } from '../catalogue/types';

/** Every route of the app and the parameters it carries. */
export type RootStackParamList = {
  Home1: undefined;
  Splash: undefined;
  Other: {
    backColor: string;
    companyName: string;
    othersArray: readonly PackageEntry[];
  };
  Codes_Details: {
    backColor: string;
    companyName: string;
    codesArray: readonly CodeRecord[];
  };
};

type RouteName = keyof RootStackParamList;
type RoutesWithParams = { [R in RouteName]: RootStackParamList[R] extends undefined ? never : R }[RouteName];
type RoutesWithout = Exclude<RouteName, RoutesWithParams>;

/** What the screens ask of the stack; the phones' native stack and the web's own give it. */
export type AppNavigation = {
  navigate<R extends RoutesWithParams>(name: R, params: RootStackParamList[R]): void;
  replace(name: RoutesWithout): void;
  goBack(): void;
};

/** The props a screen of the stack is drawn with. */
export type RootStackScreenProps<T extends RouteName> = {
  navigation: AppNavigation;
  route: { readonly key: string; readonly name: T } & (undefined extends RootStackParamList[T]
    ? { readonly params?: undefined }
    : { readonly params: Readonly<RootStackParamList[T]> });
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

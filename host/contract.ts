/*
 * Collects the module declarations into one `as const` tuple and derives from it the union of
 * module names and, for a given module, the names of its methods. Both types follow the tuple, so
 * a declaration added to it widens them with no second list to keep.
 */
import { AppPermissionsModule } from './AppPermissions';
import { CommonInfoBridgeModule } from './CommonInfoBridge';
import { CommonParamsModule } from './CommonParams';
import { EditUserInfoManagerModule } from './EditUserInfoManager';
import { RNConnectorModule } from './RNConnector';
import { RNRouterBridgeModule } from './RNRouterBridge';
import { RNStorageBridgeModule } from './RNStorageBridge';
import { RNTrackBridgeModule } from './RNTrackBridge';
import { TalkCreatorManagerModule } from './TalkCreatorManager';
import { ThemeSchemeModule } from './ThemeSchemeBridge';

/** Every host module the page set calls, as declared: the host contract. */
export const HOST_MODULES = [
  CommonInfoBridgeModule,
  RNRouterBridgeModule,
  ThemeSchemeModule,
  TalkCreatorManagerModule,
  RNTrackBridgeModule,
  CommonParamsModule,
  RNStorageBridgeModule,
  EditUserInfoManagerModule,
  AppPermissionsModule,
  RNConnectorModule,
] as const;

/**
 * `as const` keeps each element's own type, so this union can be narrowed to one module by its
 * literal `name`.
 */
type Declared = (typeof HOST_MODULES)[number];

export type HostModuleName = Declared['name'];

/** The method names of one declared module. */
export type HostMethodName<N extends HostModuleName> = keyof Extract<
  Declared,
  { name: N }
>['methods'] &
  string;

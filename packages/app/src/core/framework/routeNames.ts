/**
 * Every route of the app with the arguments it is opened with. The app's route table fills it in
 * (each of its rows adds its route), so core names routes without knowing the features.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the route table fills it in
export interface RouteArgumentTypes {}

/** A route's name; screens are opened by these names only. */
export type RouteName = Extract<keyof RouteArgumentTypes, string>;

/** The arguments of a route opened with none. */
export type NoArguments = Readonly<Record<string, never>>;

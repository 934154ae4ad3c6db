/**
 * The routes whose screens are still to be built: those the route tables of
 * src/nav/navigator/rootRoutes.ts mark "placeholder". Each is registered like any other route, with
 * its options, and draws the shared placeholder screen (its name and a back control) until then.
 * When a screen is built, mark its route "built" there and register the screen in
 * src/nav/navigator/screenTable.tsx (a provisioning flow's in
 * src/nav/navigator/provisioningFlows.tsx): the typecheck fails while a route marked "built" has no
 * screen there, or one marked "placeholder" has one.
 */
import {
  AIR_PURIFIER_FLOW_DRAWINGS,
  AIR_PURIFIER_FLOW_ROUTES,
  ROOT_ROUTE_DRAWINGS,
  ROOT_ROUTES,
  type RouteDrawing,
  type RoutesDrawn,
} from './navigator/rootRoutes';

export type PlaceholderRoute = RoutesDrawn<typeof ROOT_ROUTE_DRAWINGS, 'placeholder'>;
export type PlaceholderFlowRoute = RoutesDrawn<typeof AIR_PURIFIER_FLOW_DRAWINGS, 'placeholder'>;

/** Routes of the app's stack drawn by the placeholder screen, in registration order. */
export const PLACEHOLDER_ROUTES = ROOT_ROUTES.filter(
  (route): route is PlaceholderRoute =>
    (ROOT_ROUTE_DRAWINGS[route] as RouteDrawing) === 'placeholder',
);

/** Routes of the provisioning flows' stacks drawn by the placeholder screen. */
export const PLACEHOLDER_FLOW_ROUTES = AIR_PURIFIER_FLOW_ROUTES.filter(
  (route): route is PlaceholderFlowRoute => AIR_PURIFIER_FLOW_DRAWINGS[route] === 'placeholder',
);

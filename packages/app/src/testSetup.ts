import { initialize } from '@ionic/core/components';
import './core/localization/reactI18nextBinding';
import { provideRouteTable } from './core/testing/routeTableForTests';

initialize({ mode: 'md' });

// Controller tests register through the app's own route table.
provideRouteTable(async () => ({
  firstLoad: (await import('./app/firstLoadRoutes')).firstLoadRoutes,
  later: (await import('./app/laterRoutes')).laterRoutes,
}));

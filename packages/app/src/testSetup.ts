import { initialize } from '@ionic/core/components';
import './core/localization/reactI18nextBinding';

initialize({ mode: 'md' });

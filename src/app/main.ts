/*
 * Mounts the root component on `#app`, with Ionic installed first and set up from `config`.
 */
import { IonicVue } from '@ionic/vue';
import { createApp } from 'vue';
import { ionicConfig } from '../platform/ionic/options.ts';
import App from './App.vue';
import { config } from './config.ts';
import './theme/index.css';

createApp(App).use(IonicVue, ionicConfig(config)).mount('#app');

import { start } from './src/start';

void start();

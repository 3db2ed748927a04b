/*
 * Starts the app by calling the navigation folder's entry function.
 */
import { AppEntry } from './src/navigation/AppEntry';

AppEntry();

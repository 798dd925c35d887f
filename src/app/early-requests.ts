/**
 * Imported first by the main module, so that the first requests leave before
 * the rest of the code (the view library above all) is evaluated and answer
 * while it is.
 */
import { startBootRequests } from "./session/boot-requests";

startBootRequests();

/*
 * Runs the shared fault matrix on one member road.
 */
import { roads, runFaultMatrix } from '../fault_matrix';

runFaultMatrix(roads.memberMarketValuesVehicleChoice);

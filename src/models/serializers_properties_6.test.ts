/*
 * Runs the property tests for registry positions 5, 11, 17 and onward.
 */
import { describeRecordProperties } from './serializers_test_kit';

describeRecordProperties(6);

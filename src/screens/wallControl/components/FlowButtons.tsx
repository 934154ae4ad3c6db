/** The foot of a wall-control adding screen: its main action framed, the other without a frame. */
import { View } from 'react-native';

import { OutlinedButton } from '@/components/buttons';

import { wallControlStyles } from '../wallControlStyles';

export interface FlowAction {
  text: string;
  onPress: () => void;
  testID: string;
}

export interface FlowButtonsProps {
  main: FlowAction;
  other: FlowAction;
}

export function FlowButtons({ main, other }: FlowButtonsProps) {
  return (
    <View style={wallControlStyles.buttons}>
      <OutlinedButton {...main} containerStyles={wallControlStyles.button} />
      <OutlinedButton {...other} containerStyles={wallControlStyles.borderless} />
    </View>
  );
}

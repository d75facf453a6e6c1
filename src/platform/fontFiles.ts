import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

/** The eight Inter files of the app: Android family name, numeric weight, bundled asset. */
export const INTER_FILES: readonly { family: string; weight: string; asset: number }[] = [
  { family: 'Inter-ExtraBold', weight: '800', asset: Inter_800ExtraBold },
  { family: 'Inter-Bold', weight: '700', asset: Inter_700Bold },
  { family: 'Inter-SemiBold', weight: '600', asset: Inter_600SemiBold },
  { family: 'Inter-Medium', weight: '500', asset: Inter_500Medium },
  { family: 'Inter-Regular', weight: '400', asset: Inter_400Regular },
  { family: 'Inter-Light', weight: '300', asset: Inter_300Light },
  { family: 'Inter-ExtraLight', weight: '200', asset: Inter_200ExtraLight },
  { family: 'Inter-Thin', weight: '100', asset: Inter_100Thin },
];

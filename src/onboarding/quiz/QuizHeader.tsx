import { useNavigation } from '@react-navigation/native';

import { WHITE } from '../../kit/colors';
import { Header } from '../../kit/Header';

/** The quizzes' header: the question, and a chevron back one screen. */
export function QuizHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  return <Header title={title} color={WHITE} onPressCallback={() => navigation.goBack()} />;
}

// TEMPORARY FIXTURE: one phrase per category until the content build writes the real table
// (`npm run content` replaces this file). One JSON text per record, parsed once at load.
import type { PhraseRecord } from './types';

const ROWS: readonly string[] = [
  "{\"id\": 1, \"category\": \"daily_conversations_1\", \"type\": \"phrase\", \"ja\": \"こんにちは。\", \"ja_simple\": \"こんにちは。\", \"pro_ja\": \"konnichiwa.\", \"en\": \"Hello.\"}",
  "{\"id\": 2, \"category\": \"travel_1\", \"type\": \"phrase\", \"ja\": \"駅はどこですか？\", \"ja_simple\": \"えきはどこですか？\", \"pro_ja\": \"eki wa doko desu ka?\", \"en\": \"Where is the station?\"}",
  "{\"id\": 3, \"category\": \"weather\", \"type\": \"phrase\", \"ja\": \"今日は暑いですね。\", \"ja_simple\": \"きょうはあついですね。\", \"pro_ja\": \"kyō wa atsui desu ne.\", \"en\": \"It is hot today, isn't it?\"}",
  "{\"id\": 4, \"category\": \"daily_conversations_2\", \"type\": \"phrase\", \"ja\": \"お元気ですか？\", \"ja_simple\": \"おげんきですか？\", \"pro_ja\": \"o-genki desu ka?\", \"en\": \"How are you?\"}",
  "{\"id\": 5, \"category\": \"shopping_1\", \"type\": \"phrase\", \"ja\": \"これはいくらですか？\", \"ja_simple\": \"これはいくらですか？\", \"pro_ja\": \"kore wa ikura desu ka?\", \"en\": \"How much is this?\"}",
  "{\"id\": 6, \"category\": \"hobby_interests\", \"type\": \"phrase\", \"ja\": \"趣味は何ですか？\", \"ja_simple\": \"しゅみはなんですか？\", \"pro_ja\": \"shumi wa nan desu ka?\", \"en\": \"What are your hobbies?\"}",
  "{\"id\": 7, \"category\": \"time\", \"type\": \"phrase\", \"ja\": \"今何時ですか？\", \"ja_simple\": \"いまなんじですか？\", \"pro_ja\": \"ima nanji desu ka?\", \"en\": \"What time is it now?\"}",
  "{\"id\": 8, \"category\": \"restaurant\", \"type\": \"phrase\", \"ja\": \"メニューをください。\", \"ja_simple\": \"メニューをください。\", \"pro_ja\": \"menyū o kudasai.\", \"en\": \"The menu, please!\"}",
  "{\"id\": 9, \"category\": \"emergency\", \"type\": \"phrase\", \"ja\": \"助けて！\", \"ja_simple\": \"たすけて！\", \"pro_ja\": \"tasukete!\", \"en\": \"Help!\"}",
  "{\"id\": 10, \"category\": \"language\", \"type\": \"phrase\", \"ja\": \"英語を話せますか？\", \"ja_simple\": \"えいごをはなせますか？\", \"pro_ja\": \"eigo o hanasemasu ka?\", \"en\": \"Can you speak English?\"}",
  "{\"id\": 11, \"category\": \"business\", \"type\": \"phrase\", \"ja\": \"よろしくお願いします。\", \"ja_simple\": \"よろしくおねがいします。\", \"pro_ja\": \"yoroshiku onegai shimasu.\", \"en\": \"Nice to work with you.\"}",
  "{\"id\": 12, \"category\": \"daily_conversations_3\", \"type\": \"phrase\", \"ja\": \"ありがとうございます。\", \"ja_simple\": \"ありがとうございます。\", \"pro_ja\": \"arigatō gozaimasu.\", \"en\": \"Thank you very much.\"}",
  "{\"id\": 13, \"category\": \"hotel\", \"type\": \"phrase\", \"ja\": \"予約があります。\", \"ja_simple\": \"よやくがあります。\", \"pro_ja\": \"yoyaku ga arimasu.\", \"en\": \"I have a reservation.\"}",
  "{\"id\": 14, \"category\": \"at_the_doctor\", \"type\": \"phrase\", \"ja\": \"頭が痛いです。\", \"ja_simple\": \"あたまがいたいです。\", \"pro_ja\": \"atama ga itai desu.\", \"en\": \"I have a headache.\"}",
  "{\"id\": 15, \"category\": \"shopping_2\", \"type\": \"phrase\", \"ja\": \"カードで払えますか？\", \"ja_simple\": \"カードではらえますか？\", \"pro_ja\": \"kādo de haraemasu ka?\", \"en\": \"Can I pay by card?\"}",
  "{\"id\": 16, \"category\": \"airport\", \"type\": \"phrase\", \"ja\": \"搭乗口はどこですか？\", \"ja_simple\": \"とうじょうぐちはどこですか？\", \"pro_ja\": \"tōjōguchi wa doko desu ka?\", \"en\": \"Where is the boarding gate?\"}",
  "{\"id\": 17, \"category\": \"house\", \"type\": \"phrase\", \"ja\": \"ただいま。\", \"ja_simple\": \"ただいま。\", \"pro_ja\": \"tadaima.\", \"en\": \"I'm home.\"}",
  "{\"id\": 18, \"category\": \"daily_conversations_4\", \"type\": \"phrase\", \"ja\": \"また明日。\", \"ja_simple\": \"またあした。\", \"pro_ja\": \"mata ashita.\", \"en\": \"See you tomorrow.\"}",
  "{\"id\": 19, \"category\": \"travel_2\", \"type\": \"phrase\", \"ja\": \"写真を撮ってもいいですか？\", \"ja_simple\": \"しゃしんをとってもいいですか？\", \"pro_ja\": \"shashin o totte mo ii desu ka?\", \"en\": \"May I take a photo?\"}",
  "{\"id\": 20, \"category\": \"flirting\", \"type\": \"phrase\", \"ja\": \"一緒に行きませんか？\", \"ja_simple\": \"いっしょにいきませんか？\", \"pro_ja\": \"issho ni ikimasen ka?\", \"en\": \"Shall we go together?\"}",
];

export const PHRASES: readonly PhraseRecord[] = ROWS.map((row) => JSON.parse(row) as PhraseRecord);

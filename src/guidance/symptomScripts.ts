/**
 * What the virtual health assistant says: one script per symptom module and, for each module,
 * the questions it stops at with the reply buttons offered there.
 *
 * A module is written as its lines in order; a line written with `ask` is a question and carries
 * its replies. The chat page compares questions and replies character for character, so the
 * straight (') and typographic (’) apostrophes are exactly as the conversations need them.
 */

/** One line of a module script. */
export interface ScriptItem {
  readonly text: string;
  /** True on the lines the assistant stops at; the chat page only reads it on the first line. */
  readonly waitsForReply: boolean;
}

/** A module's questions in conversation order, each with its reply buttons in button order. */
export type ReplyOptions = ReadonlyMap<string, readonly string[]>;

interface ModuleLine {
  readonly text: string;
  readonly replies?: readonly string[];
}

const say = (text: string): ModuleLine => ({ text });
const ask = (text: string, ...replies: string[]): ModuleLine => ({ text, replies });

/** The 21 modules in the order of the Aid tab's cards: ten on low and eleven on high blood pressure. */
function writeModules(): ReadonlyArray<readonly [name: string, lines: readonly ModuleLine[]]> {
  return [
    // Low blood pressure.
    ["Dizziness", [
      ask("I am here to talk about dizziness while having low blood pressure.", "Please Go on"),
      ask("Dizziness is a common symptom of low blood pressure, also known as hypotension. When blood pressure drops, it can lead to reduced blood flow to the brain, causing dizziness or lightheartedness. Other symptoms of low blood pressure may include fatigue, blurred vision, nausea, fainting, and confusion.", "Good to know"),
      ask("Do you feel dizziness right now?", "No", "Yes", "Not now, but I do feel it quite often"),
      ask("Do you want still want to know the tips that may help you with dizziness if you ever feel it?", "Yes, I do", "No I don’t. End conversation"),
      say("Very sorry to hear that"),
      say("Here are the few things that one can help you immediately to overcome dizziness."),
      say("Sit or lie down"),
      say("If you feel dizzy or light-headed, try to sit or lie down immediately. This will help prevent you from falling or injuring yourself."),
      say("Drink fluids"),
      say("Dehydration can cause low blood pressure, so it's important to drink plenty of fluids. Water is the best choice, but you can also drink sports drinks or other beverages that contain electrolytes."),
      say("Eat small, frequent meals"),
      ask("Eating small, frequent meals throughout the day can help regulate your blood pressure and prevent dizziness. Avoid large meals, especially those that are high in carbohydrates, as these can cause your blood pressure to drop.", "Tell me more"),
      say("Avoid hot environments"),
      say("Heat can cause your blood vessels to dilate, which can lower your blood pressure and make you feel dizzy. Try to avoid hot environments, and if you must be in them, take frequent breaks and drink plenty of fluids."),
      say("Exercise regularly"),
      ask("Regular exercise can help regulate your blood pressure and improve circulation. However, if you have low blood pressure, it's important to start slowly and gradually increase your activity level.", "I understand, but what else can I do if still this doesn’t help?"),
      ask("If your dizziness persists or you experience other symptoms, such as chest pain, difficulty breathing, or fainting, seek medical attention immediately.", "Ok Got it, Thank you"),
    ]],

    ["Nausea", [
      ask("Let’s talk about having nausea while in low blood pressure.", "Please Go on"),
      ask("Nausea is a common symptom associated with low blood pressure, also known as hypotension. When blood pressure drops, the brain may not receive enough oxygen and nutrients, which can lead to feelings of dizziness, lightheadedness, and nausea.", "Oh Right, how can I cure it?"),
      ask("Yes, I’ll tell you few things that can help you to alleviate nausea.", "Please Go ahead"),
      say("Increase salt intake"),
      say("Salt helps your body hold on to water, which can raise low blood pressure a little. Do not add salt if you have high blood pressure, heart failure or kidney disease, ask your doctor first if you are not sure, and keep to any fluid limit your doctor has set."),
      say("Eat small, frequent meals"),
      say("Large meals draw blood to your stomach and can make low blood pressure and nausea worse. Smaller portions more often, with fewer heavy carbohydrates, are gentler on your body."),
      say("Rehydrate"),
      ask("Make sure you're drinking plenty of fluids to help raise your blood pressure. Dehydration can lower blood pressure and cause nausea.", "Good to know, tell me more"),
      say("Sip water slowly and steadily through the day rather than drinking a lot at once, which can upset a queasy stomach."),
      say("Ginger tea, plain crackers or dry toast can also settle your stomach, and getting up slowly from sitting or lying down helps you avoid a sudden drop in pressure."),
      say("Do your Medication"),
      ask("Some medications can help alleviate nausea caused by low blood pressure. Consult with your doctor to determine if any medications may be appropriate for you.", "I understand, what else can I do?"),
      ask("Lastly, do not delay in consulting your doctor if your symptoms persist or worsen, it's important to seek medical attention to rule out any underlying conditions that may be causing your low blood pressure and nausea.", "Ok Got It Thank you"),
    ]],

    ["Dehydration", [
      ask("Let’s have a discussion on having dehydration while in low blood pressure.", "Please Go on"),
      ask("Dehydration can be a common cause of low blood pressure (hypotension). When you are dehydrated, your body loses fluids, which can cause a decrease in blood volume and a drop in blood pressure.", "Good to be aware of this"),
      ask("Do you feel dehydration right now?", "No", "Yes", "Not now, but I do feel it quite often"),
      ask("Do you want still want to know the tips that may help you with dehydration if you ever feel it?", "Yes, I do", "No I don’t. End conversation"),
      say("Very sad to hear that"),
      ask("Don’t worry, there are few things that I’ll tell you, which will help you immediately for dehydration.", "Yes, please Go on"),
      say("Drink fluids"),
      say("Drink water regularly through the day, and more in hot weather or when you exercise; oral rehydration solutions also replace the salts you lose. If your doctor has told you to limit fluids, ask them how much to drink."),
      say("Limit alcohol and caffeine"),
      say("Alcohol and caffeine make you pass more urine, so they can dry you out faster. Cut down on coffee, strong tea, energy drinks and alcohol while you rehydrate."),
      say("Increase salt intake"),
      say("A little extra salt helps your body keep the water you drink, which supports your blood pressure. It is not for people with high blood pressure, heart failure or kidney disease, so check with your doctor first."),
      say("Eat foods with high water content"),
      ask("Fruits and vegetables with high water content, such as watermelon, cucumbers, and strawberries, can help keep you hydrated.", "Quite helpful, tell me some more"),
      say("Furthermore,"),
      say("You can monitor your urine output"),
      say("Pale yellow urine usually means you are drinking enough, while dark yellow urine or passing very little is a sign that you need more fluids."),
      say("Stay cool"),
      say("Heat and heavy sweating drain your body of fluids quickly. Stay in the shade or a cool room, wear light clothing and drink before you feel thirsty."),
      say("Be mindful of medications"),
      ask("Some medications, such as diuretics, can increase urine output and lead to dehydration. Talk to your doctor if you are concerned about the effects of your medication.", "I understand and accept"),
      ask("Make sure to consult your doctor in case of emergency. If you experience severe dehydration symptoms, such as dizziness, rapid heartbeat, or confusion, seek medical attention immediately.", "Ok Got it, Thank you"),
    ]],

    ["Rapid and shallow breathing", [
      ask("I am here to talk about rapid and shallow breathing in low blood pressure.", "Please Go on"),
      ask("Rapid and shallow breathing, also known as tachypnea, can be a symptom of low blood pressure, also known as hypotension. When blood pressure drops, the body tries to compensate by increasing the heart rate and respiratory rate to maintain adequate blood flow to the vital organs.", "Very helpful to know that"),
      ask("Do you feel rapid breathing while in low blood pressure?", "No", "Yes"),
      ask("Good to know that, feel free to approach me if you ever feel rapid breathing in having low blood pressure. I’ll let you know certain things that will help you to cure it.", "Okay, Thank you. End Conversation"),
      ask("Sorry to hear that, but don’t worry here we’ll discuss few things that will help you to cater this problem.", "Yes, please Go ahead"),
      say("Relaxation techniques"),
      say("With low blood pressure, fast and shallow breathing can be a sign of shock: call emergency services now if it comes with confusion, cold and clammy skin, a weak and fast pulse or chest pain, and if you feel faint, lie down with your legs raised rather than sitting up. Otherwise, slow breathing can settle it: in gently through your nose for a count of four, out through your mouth for six."),
      say("Adjust your position"),
      ask("If you are lying down, sit up slowly and prop yourself up with pillows to help improve blood flow.", "Ok I understand"),
      ask("It is important to note that these remedies may not be effective for everyone and that some cases of low blood pressure may require medical intervention. If you are experiencing severe symptoms or have underlying medical conditions, please seek medical attention immediately.", "I appreciate the acknowledgement. Thank you"),
    ]],

    ["Cold, Clammy and Pale skin", [
      ask("It’s the concerns of many people out there to face pale and clammy skin when their blood pressure drops. This is because when blood pressure drops, less blood is circulating through the body, which can reduce the flow of oxygen and nutrients to the skin.", "Please Go on"),
      ask("When the skin is deprived of oxygen and nutrients, it can become pale and cool to the touch. In addition, the body may respond to low blood pressure by constricting blood vessels in an attempt to maintain blood pressure, which can further reduce blood flow to the skin and cause it to feel clammy.", "Very well to know that"),
      ask("Now let’s have discussion on how we can cure it.", "Yes, Please Go ahead"),
      say("Call emergency services now if cold, clammy and pale skin comes with confusion, a weak and fast pulse, fast breathing, fainting, chest pain or a reading above 180/120, as it can be shock or a heart problem. Otherwise lie down with your legs raised, which helps blood flow back to your heart and brain, and keep warm with a blanket."),
      say("Eat a salty snack"),
      say("A small salty snack, such as a few crackers, can raise low blood pressure for a short while, but not if you have high blood pressure, heart failure or kidney disease. Eat or drink only when you are fully awake, and if your doctor limits your fluids, ask them first."),
      say("Drink water"),
      ask("Drinking plenty of fluids, especially water, can help to increase your blood volume and blood pressure.", "Tell me more"),
      say("Consult your doctor"),
      say("If your skin often turns cold, clammy and pale, see your doctor to find the cause, and bring the readings you keep in this app."),
      ask("Remember that low blood pressure can be a serious condition and it is important to seek medical attention if you experience persistent symptoms.", "Ok Got it, Thank you."),
    ]],

    ["Blurred vision", [
      ask("Blurred vision can be a symptom of low blood pressure, also known as hypotension. When blood pressure drops, the blood flow to the eyes may decrease, leading to blurred vision. This is because the retina, which is the part of the eye that senses light, requires a constant supply of oxygen and nutrients from the blood to function properly.", "This was helpful"),
      ask("Do you want to know the things which can help you to cure this?", "Yes, please go ahead"),
      say("Corrective lenses"),
      say("Sudden loss of vision, or blurred vision with weakness on one side, trouble speaking or a drooping face, can be a stroke: call emergency services now. Blurred vision that comes on slowly often just needs glasses or contact lenses, or an update to the ones you wear."),
      say("Get a comprehensive eye exam"),
      say("An eye doctor can check your eyes thoroughly and find or rule out problems such as dry eye, cataracts or damage to the retina."),
      say("Practice good eye hygiene"),
      ask("Follow good eye hygiene practices, such as taking frequent breaks when working on the computer, blinking regularly, adjusting the lighting to prevent glare, and maintaining a comfortable distance from the screen.", "Tell me more"),
      say("Use artificial tears"),
      say("Dry eyes can make your vision blurry. Lubricating eye drops, often called artificial tears, can ease the dryness; ask a pharmacist which kind suits you."),
      say("Get enough rest and maintain a healthy lifestyle"),
      ask("Getting enough sleep, eating a healthy diet, and exercising regularly can help to improve your overall health and prevent any underlying conditions that may be contributing to your blurred vision.", "Very well informed"),
      ask("It is important to note that these steps may not cure all cases of blurred vision, and some underlying conditions may require medical treatment. Therefore, it is always recommended to consult with an eye doctor or healthcare professional for personalized advice and treatment options.", "Ok Got it, Thank you"),
    ]],

    ["Weak and Rapid Pulse", [
      ask("Let’s talk about having weak or rapid pulse in low blood pressure.", "Yes, please Go Ahead"),
      say("A normal resting pulse for adults is between 60 and 100 beats per minute. A pulse that is faster than this and also feels faint and hard to find is called weak and rapid."),
      ask("When blood pressure drops, the heart may need to work harder to pump blood throughout the body. This can cause the pulse to become weak and rapid as the heart beats faster to compensate for the decreased blood flow.", "Ok, Got it"),
      ask("There are certain things that we can do in case of weak or absent pulse. Do you feel weak pulse right now?", "No", "Yes", "Not right now, but I do feel it quite often"),
      ask("Do you want still want to know the tips that may help you with dizziness if you ever feel it?", "Yes, I do", "No I don’t. End conversation"),
      ask("Very sorry to hear that, but don’t worry I am going to tell you few things that’ll help you for this.", "Please, Go ahead"),
      say("The steps that follow are CPR, for someone who has collapsed, is not responding and is not breathing normally: call emergency services, send someone for a defibrillator (AED) and start CPR straight away, without checking for a pulse. If it is you who feels faint with a weak pulse, lie down with your legs raised and call emergency services."),
      say("Kneel down beside the person’s chest."),
      say("Place the heel of one hand in the centre of their chest, put your other hand on top and lock your fingers together."),
      say("Keeping your arms straight and your shoulders above your hands, push straight down hard and fast, about 5 to 6 cm deep."),
      ask("Count one, and then release the pressure, letting the chest rise fully. Keep doing these compressions at the rate of 100 to 120 per minute until the person shows signs of life or until paramedics arrive.", "I understand"),
      ask("Here I’ll tell you few things to reduce the rapid pulse.", "Please, Go ahead"),
      say("A weak, fast pulse with low blood pressure, dizziness, confusion or cold, clammy skin can be shock: call emergency services now. The tips below are only for a fast pulse from stress or caffeine, and if you feel faint, skip the walk and the warm bath."),
      say("Relaxing and trying to remain calm."),
      ask("Going for a walk, ideally away from an urban environment.", "Tell me more"),
      say("Taking a warm, relaxing bath or shower."),
      say("Cutting down on caffeine, alcohol and nicotine, which all make the heart beat faster. Try vagal manoeuvres, such as bearing down as if straining, only in the way a doctor has shown you, and never press on your neck."),
      ask("Performing vagal maneuvers.", "I understand, what can I do if it still doesn’t help?"),
      ask("If your weak and rapid pulse persists or is accompanied by other symptoms like chest pain, shortness of breath, or dizziness, you should seek medical attention immediately. A healthcare provider can help diagnose the underlying cause and recommend appropriate treatment options.", "Ok Got It Thank you"),
    ]],

    ["Fainting", [
      ask("Do you want to know some about fainting in low blood pressure?", "Yes, please"),
      ask("Fainting, also known as syncope, can occur in individuals with low blood pressure. Low blood pressure, or hypotension, is a condition in which the blood pressure is lower than normal. This can lead to a decrease in the flow of blood and oxygen to the brain, which can cause dizziness, lightheadedness, and fainting.", "Learn more"),
      ask("Let’s talk about things that can help you if you feel fainting in low blood pressure.", "Please Go on"),
      say("Call emergency services if someone who fainted does not wake up within a minute, is injured, has chest pain or palpitations, or fainted during exercise, and call at once for sudden weakness on one side, trouble speaking or sudden loss of vision, which can be a stroke. At the first warning signs, such as light-headedness, blurred vision or sweating, sit or lie down so that you do not fall."),
      say("Sit down or lie down"),
      say("Lie down and raise your legs on a cushion or a chair, or sit with your head between your knees. This helps blood flow back to your brain."),
      say("Increase salt intake"),
      say("If your doctor agrees, a little more salt and plenty of fluids can keep your blood pressure from dropping too low; extra salt is not for people with high blood pressure, heart failure or kidney disease."),
      say("Breathe deeply"),
      ask("Take slow, deep breaths in through your nose and out through your mouth. This can help calm your body down and increase oxygen flow to your brain.", "Okay, what else?"),
      ask("Other than that, loosen tight clothing, if you're wearing tight clothing, loosen it to allow better blood flow.", "Good to know"),
      ask("Do not delay to consult your doctor immediately, if you continue to feel faint or have already fainted. It's important to determine the underlying cause of fainting and receive appropriate treatment.", "Ok Got it, Thank you"),
    ]],

    ["Fatigue", [
      ask("Fatigue in low blood pressure is a very common problem of most of the people.", "Tell me more"),
      ask("Low blood pressure, also known as hypotension, can sometimes cause fatigue. This is because low blood pressure can lead to reduced blood flow and oxygen delivery to the body's tissues, including the muscles and brain.", "Very well to know that"),
      ask("Let’s talk about how we can mitigate fatigue in low blood pressure?", "Yes, please Go on"),
      say("Get enough restful sleep"),
      say("Aim for 7 to 9 hours of sleep each night, and keep regular times for going to bed and getting up."),
      say("Stay hydrated"),
      say("Even mild dehydration can lower your blood pressure and leave you tired, so drink water regularly throughout the day, but keep to any fluid limit your doctor has set."),
      say("Exercise regularly"),
      ask("Even light exercise can boost energy levels, improve mood, and reduce stress.", "Good to know, Tell me more"),
      say("Eat a healthy diet"),
      say("Eat regular, balanced meals with fruit, vegetables, whole grains and protein, and choose smaller meals if large ones leave you drowsy or dizzy."),
      say("Manage stress"),
      ask("Practice relaxation techniques such as meditation, deep breathing, or yoga, and avoid over committing yourself.", "Okay, got it"),
      say("Seek medical attention"),
      ask("If your fatigue persists despite these lifestyle changes or is accompanied by other symptoms such as pain or dizziness, see a healthcare provider to rule out any underlying medical conditions.", "Ok Got it, Thank you"),
    ]],

    ["Weakness", [
      ask("Do you feel weakness while in low blood pressure?", "Yes", "No"),
      ask("Good to know that, feel free to approach me if you ever feel weakness in having low blood pressure. I’ll let you know certain things that will help you to cure it.", "Okay, Thank you. End Conversation"),
      ask("Very sorry to hear that, but don’t worry there are certain things that can help you to ease it. Let’s discuss it.", "Yes, please Go ahead"),
      say("Have a drink of water"),
      say("Sudden weakness or numbness on one side, a drooping face, trouble speaking or sudden loss of vision can be a stroke, and weakness with chest pain, palpitations or fainting needs urgent help too: call emergency services now. For everyday weakness, keep a bottle of water nearby and sip from it often, since not drinking enough lowers blood pressure, but keep to any fluid limit your doctor has set."),
      say("Go nuts"),
      ask("Eat a handful of almonds or peanuts, which are high in magnesium and folate (folic acid).", "I understand, I want to know more"),
      say("Get moving"),
      say("A short walk or a few stretches get your blood flowing and can lift your energy. Get up slowly from sitting or lying down so that you do not feel faint."),
      say("Let the sunshine in"),
      say("Spending a little time outdoors in daylight can lift your mood and energy, and sunlight helps your body make vitamin D."),
      say("Have a bite"),
      ask("Your brain needs fuel to function at its best. When your blood sugar level drops, your mind will start running on fumes and will feel fuzzy as a result. So if your head is starting to droop, eat a snack like banana slices with peanut butter, or granola with fresh berries. It will give you enough energy to take you through the rest of the afternoon.", "Good to know. Tell me more"),
      say("Nutrition"),
      say("Regular meals with whole grains, lean protein, fruit and vegetables give your body steady energy. Foods rich in iron, such as beans, lentils, leafy greens and lean meat, help prevent anaemia, a common cause of weakness."),
      say("Supplements"),
      ask("Certain supplements such as iron, vitamin D, and B12 may help improve weakness caused by nutritional deficiencies. Consult with a healthcare professional before taking any supplements.", "OK, what else should I know?"),
      ask("Remember, if you are experiencing persistent or severe weakness, it is essential to seek medical advice to identify the underlying cause and get the right treatment.", "Ok Got It Thank you"),
    ]],

    // High blood pressure.
    ["Blurry or double vision", [
      ask("People with high blood pressure often tends to have blurry or double eye vision. When blood pressure is too high, it can damage the blood vessels in the eye, leading to a condition called hypertensive retinopathy. This can cause blurry vision, as well as other symptoms such as headaches and eye pain.", "Yes, please Go Ahead"),
      ask("In addition to hypertensive retinopathy, high blood pressure can also increase the risk of other eye problems such as glaucoma and macular degeneration, which can also cause blurry vision.", "Very well to know that"),
      ask("Do you feel blurred vision right now?", "No", "Yes, I do", "Not now, but I do feel it quite often"),
      ask("Good to know that, feel free to approach me if you ever feel blurry or double vision in having high blood pressure. I’ll let you know certain things that will help you to cure it.", "Take Survey", "Okay, Thank you. End Conversation"),
      ask("Let’s discuss certain things that can help you with blurry vision.", "Yes, Please Go ahead"),
      say("Take breaks from screen time"),
      say("Call emergency services now if blurred or double vision comes on suddenly, or comes with a reading above 180/120, a severe headache, chest pain, numbness or weakness, difficulty speaking or confusion. Otherwise, rest your eyes: every 20 minutes, look at something about 6 metres (20 feet) away for 20 seconds."),
      say("Improve lighting"),
      say("Use soft, even light when you read or work, and avoid glare from windows or bright lamps behind your screen."),
      say("Adjust your computer display settings"),
      ask("Adjusting the brightness and contrast of your computer display can also help reduce eye strain and improve vision.", "That was helpful, Tell me more"),
      say("Other than that you should"),
      say("Wear appropriate eyewear"),
      ask("If you have a refractive error such as nearsightedness or farsightedness, wearing corrective eyeglasses or contact lenses can help improve vision.", "Okay, Please Go ahead"),
      say("Also, Treat underlying eye conditions"),
      say("Eye conditions such as dry eye, cataracts or glaucoma need proper treatment from an eye doctor, and regular eye checks can find damage from high blood pressure early."),
      say("Practice good eye health habits"),
      ask("Practicing good eye health habits such as getting enough sleep, eating a healthy diet, and wearing protective eye wear, when necessary, can help prevent and alleviate blurry vision.", "I understand, but what if it still doesn’t help"),
      ask("It's important to consult with an eye doctor or healthcare provider to determine the best course of treatment for your specific case of blurry vision.", "Okay Got it Thank you"),
    ]],

    ["Light headedness", [
      ask("Light-headedness can be a symptom of high blood pressure, but it is not always present. High blood pressure, or hypertension, can cause damage to blood vessels, including those in the brain. This damage can lead to a lack of oxygen and nutrients to the brain, resulting in light-headedness or dizziness.", "Oh, that was helpful"),
      ask("Do you feel lightheadedness right now?", "Yes", "No"),
      ask("You can take the survey anyway", "Take Survey", "Okay, Thank you. End Conversation"),
      ask("Let’s discuss certain things that can help you to aid lightheadedness.", "Yes, Please Go ahead"),
      say("Hydrate"),
      say("Drink a glass of water and keep sipping fluids through the day, since not drinking enough is a common cause of feeling light-headed, but keep to any fluid limit your doctor has set."),
      say("Eat something"),
      ask("If your lightheadedness is due to low blood sugar, try eating something with carbohydrates, such as fruit or crackers.", "Quite helpful, Tell me more?"),
      say("Sit down"),
      say("As soon as you feel light-headed, sit or lie down until the feeling passes. This protects you from falling and helps blood reach your brain."),
      say("Avoid sudden movements"),
      ask("Avoid sudden changes in position, such as standing up quickly or bending over, as they can cause lightheadedness.", "What else can help me?"),
      say("Check your medication"),
      ask("Some medications can cause lightheadedness as a side effect. If you suspect this, talk to your doctor about alternative options.", "I understand"),
      ask("If your lightheadedness persists or is accompanied by other symptoms, such as chest pain or shortness of breath, it's important to seek medical attention right away.", "Okay Got it Thank you"),
    ]],

    ["Cure Headache", [
      ask("Here we’ll discuss about headache while having high blood pressure.", "Okay, Please Go ahead"),
      ask("When high blood pressure causes headache, it is usually described as a dull, throbbing pain that is felt on both sides of the head, particularly in the morning. The headache may also be accompanied by other symptoms such as dizziness, nausea, and visual changes.", "Oh, I understand"),
      ask("Let’s discuss few things that will help you to mitigate headache immediately, but before that I want to know of you have headache right now?", "No", "Yes"),
      ask("Do you still want to know the tips that can help you with headache?", "Yes, I do", "Okay, Thank you. End Conversation"),
      ask("Keep these tips in mind when you ever get headache.", "Yes, sure"),
      say("Watch your diet"),
      say("If a headache is sudden and severe, or comes with confusion or trouble with vision, speech or strength, call emergency services now without waiting to measure. For any other headache now, measure your blood pressure first and call emergency services if it is above 180/120. Day to day, eat regular, low-salt meals and notice whether skipped meals or certain foods bring on your headaches."),
      say("Get enough sleep"),
      say("Too little sleep can trigger headaches and raise blood pressure. Aim for 7 to 9 hours a night, going to bed and getting up at regular times."),
      say("Reduce caffeine and alcohol"),
      ask("Both caffeine and alcohol can contribute to headaches. If you consume these substances, try reducing your intake or cutting them out altogether.", "Ok I understand, Tell me more"),
      say("Manage stress"),
      ask("Stress can exacerbate both high blood pressure and headaches. Try to find ways to manage stress, such as practicing relaxation techniques like deep breathing or meditation, or engaging in physical activity.", "Ok. What else?"),
      say("Take medication"),
      ask("If you have been prescribed medication for high blood pressure, take it as directed by your doctor. In some cases, this medication may help alleviate your headache.", "Highly acknowledgeable"),
      ask("Again, it's important to consult with your doctor or healthcare provider before taking any steps to alleviate your headache, especially if you have high blood pressure.", "Okay Got it Thank you"),
    ]],

    ["Help me with fatigue", [
      ask("Here we’ll discuss about fatigue while having high blood pressure.", "Please proceed further"),
      say("Fatigue is common in people with high blood pressure. It can come from the condition itself, from poor sleep, or as a side effect of some blood pressure medicines."),
      say("Over time, high blood pressure that is not under control can also strain your heart and kidneys, which may leave you short of energy."),
      ask("Do you feel fatigue while in high blood pressure?", "No", "Yes, quite often"),
      say("Good to hear that"),
      ask("Do you still want to know few certain things that can help you to overcome fatigue?", "Yes", "No, Thank you. End Conversation"),
      say("Very sad to hear that, but relax, no need to worry about."),
      ask("Below, we'll go over some advice that will help you to deal with fatigue.", "Please Go ahead"),
      say("Monitor and manage your blood pressure"),
      say("Check your blood pressure regularly, keep a record of your readings and take your medicines as your doctor prescribed. Tell your doctor if you think a medicine is making you tired."),
      say("Get regular exercise"),
      ask("Regular physical activity can help improve your energy levels and reduce fatigue. Aim for at least 30 minutes of moderate-intensity exercise most days of the week, such as brisk walking, cycling, or swimming.", "Very well informed"),
      say("Moreover, Practice stress-reduction techniques"),
      say("Long-term stress drains your energy and can raise your blood pressure. Try deep breathing, meditation, yoga or a quiet walk to unwind."),
      say("Improve your sleep habits"),
      ask("Poor sleep can contribute to fatigue and high blood pressure. Aim for 7-8 hours of sleep each night, and establish a regular sleep schedule to help improve the quality of your sleep.", "I understand, Tell me more"),
      say("Eat a healthy diet"),
      ask("A balanced diet rich in fruits, vegetables, whole grains, lean proteins, and healthy fats can help manage high blood pressure and improve energy levels. Avoid processed foods, sugary drinks, and foods high in saturated or trans fats.", "What else?"),
      say("Limit alcohol and caffeine"),
      ask("Excessive alcohol and caffeine consumption can contribute to fatigue and high blood pressure. Limit your intake of these substances to help improve your symptoms.", "What to do If it still doesn’t help?"),
      ask("If the condition still gets worse, despite these lifestyle changes do not delay to talk to your healthcare provider. They may be able to adjust your medications or recommend additional treatments to help manage your symptoms.", "Okay Got it Thank you"),
    ]],

    ["Heart Palpitation", [
      ask("Many people with high blood pressure under goes heart palpitation which is a feeling of a racing or pounding heart. When blood pressure is consistently elevated, it can cause the heart to work harder to pump blood throughout the body, which can lead to palpitations or a fluttering sensation in the chest.", "Please proceed further"),
      ask("Do you also feel heart palpitation due to high blood pressure?", "No", "Yes, quite often"),
      ask("Good to know, do you still want to know the tips that can help you?", "Yes", "No, Thank you. End Conversation"),
      ask("Very sad to hear that, but do not worry, there are certain things that we can do and which can help us with this aid. Let’s ponder upon them.", "Yes, Please, Go ahead"),
      say("Limit caffeine and alcohol"),
      say("Call emergency services now if palpitations come with chest pain, shortness of breath, fainting or feeling faint, or a reading above 180/120. Otherwise, cutting down on coffee, energy drinks and alcohol, which can make your heart race or skip beats, may reduce them."),
      say("Exercise regularly"),
      say("Regular moderate activity, such as brisk walking or swimming, strengthens your heart and helps lower blood pressure. Build up slowly, and stop if you feel chest pain or dizziness."),
      say("Reduce stress"),
      ask("Stress can trigger heart palpitations and high blood pressure. Engage in relaxation techniques such as deep breathing, meditation, or yoga to reduce stress.", "Quite Apprehensive"),
      say("Get adequate sleep"),
      ask("Lack of sleep can trigger heart palpitations and high blood pressure. Make sure to get enough sleep every night.", "Tell me some more"),
      say("Maintain a healthy diet"),
      ask("Eating a balanced diet that's low in sodium and high in fruits, vegetables, and whole grains can help lower blood pressure and reduce the risk of heart palpitations.", "I understand, what else?"),
      say("Take medication as prescribed"),
      say("Take your blood pressure medicines exactly as your doctor prescribed and do not stop them on your own. Tell your doctor if the palpitations started after a new medicine."),
      ask("Remember to always consult with a medical professional before making any changes to your treatment plan or lifestyle.", "Okay Got it Thank you"),
    ]],

    ["Nose Bleeding", [
      ask("Nosebleeds, also known as epistaxis, can be a symptom of high blood pressure. If you are experiencing nosebleeds along with high blood pressure, it's important to consult with a medical professional to determine the underlying cause and develop a treatment plan. I can tell you some general tips that may help alleviate it.", "Okay, please go ahead"),
      ask("Do you want to know that?", "Yes", "No"),
      ask("Okay, but you can approach me any time here to get to know the certain tips that can help you with nose bleeding in high blood pressure, if you ever get to have it.", "Okay, Thank you. End Conversation"),
      ask("Very sad to hear that, but do not worry, there are certain things that we can do and which can help us with this aid. Let’s ponder upon them.", "Yes, please, Go ahead"),
      say("Sit up straight"),
      say("Sit upright and lean slightly forward, not back, so that blood drains out of your nose instead of down your throat."),
      say("Pinch your nose"),
      ask("Use your thumb and forefinger to pinch the soft part of your nose, just below the bony bridge. Hold your nose for at least 10 minutes. This will help stop the bleeding.", "Very helpful, tell me more"),
      say("Apply ice"),
      say("A cold pack or ice wrapped in a cloth, held on the bridge of your nose, can help slow the bleeding. Get emergency help if the bleeding is heavy, has not stopped after 10 to 15 minutes of pinching, started after a blow to the head or leaves you weak or short of breath."),
      say("Avoid blowing your nose"),
      ask("Blowing your nose can aggravate the bleeding. Instead, gently wipe away any blood with a tissue.", "What else can help me?"),
      say("Use a humidifier"),
      ask("Dry air can irritate the lining of your nose and cause nosebleeds. Using a humidifier can help keep the air moist and prevent nosebleeds.", "Ok I understand"),
      say("Manage your blood pressure"),
      ask("If high blood pressure is the underlying cause of your nosebleeds, it's important to manage your blood pressure through medication, diet, exercise, and other lifestyle changes. Consult with a medical professional for guidance on managing your blood pressure.", "What to do if it still doesn’t help?"),
      ask("Do not delay to consult your doctor if the situation gets worse.", "Okay. Got it, Thank you "),
    ]],

    ["Shortness of Breath", [
      ask("Shortness of breath can be a symptom of high blood pressure, especially if the high blood pressure has caused damage to the heart or lungs.", "Good to know"),
      ask("If you are experiencing shortness of breath along with high blood pressure, it's important to consult with a medical professional to determine the underlying cause and develop a treatment plan. However here also we can discuss some general tips that may help alleviate symptoms.", "Please, go ahead"),
      say("Sit up straight"),
      say("Call emergency services now if breathlessness is sudden or severe, or comes with chest pain, a reading above 180/120, blue lips or confusion. Otherwise, sit upright in a chair with your back straight and your shoulders relaxed, so that your lungs can expand fully."),
      say("Sit up straight"),
      say("Leaning forward slightly, with your forearms resting on your knees or on a table, can also make breathing easier."),
      say("Use pursed-lip breathing"),
      ask("Pursed-lip breathing is a technique that can help improve breathing and reduce shortness of breath. To use this technique, inhale slowly through your nose and then exhale through pursed lips, as if you are blowing out a candle.", "Good to learn that, tell me more tips"),
      say("Practice deep breathing"),
      say("Breathe in slowly through your nose, letting your belly rise, then breathe out gently. A few minutes of this can calm your breathing."),
      say("Use a fan"),
      say("A small fan blowing cool air gently towards your face can ease the feeling of breathlessness."),
      say("Manage your blood pressure"),
      ask("If high blood pressure is the underlying cause of your shortness of breath, it's important to manage your blood pressure through medication, diet, exercise, and other lifestyle changes. Consult with a medical professional for guidance on managing your blood pressure.", "I understand and accept"),
      ask("Remember to always consult with a medical professional if you are experiencing shortness of breath or other symptoms associated with high blood pressure. They can help you determine the underlying cause and develop a treatment plan to manage your symptoms.", "Okay. Got It, Thank you"),
    ]],

    ["Nausea with Hypertension", [
      ask("Nausea is not a common symptom of high blood pressure, but it can be a side effect of certain medications used to treat high blood pressure. If you are experiencing nausea along with high blood pressure, it's important to consult with a medical professional to determine the underlying cause and develop a treatment plan. However, there are some general tips that can help you with nausea.", "Okay, please Go ahead"),
      ask("Do you feel nausea right now?", "Yes", "No", "Not now, but quite often"),
      ask("Do you still want to know the tips to alleviate nausea?", "Take Survey", "Okay, Thank you. End Conversation"),
      ask("No worries, I am going to tell you some useful tips that you can do to cater nausea.", "Please Go on"),
      say("Take medication as directed"),
      say("Call emergency services now if nausea or vomiting comes with a severe headache, confusion, changes in vision, chest pain or a reading above 180/120. Some blood pressure medicines can upset the stomach: never stop one on your own, but ask your doctor or pharmacist whether to take it with food or switch to another."),
      say("Eat small, frequent meals"),
      say("Small, plain meals such as crackers, toast or rice are easier on the stomach. Avoid greasy, spicy or very sweet foods until the nausea passes, and when you drink, keep to any fluid limit your doctor has set."),
      say("Drink plenty of fluids"),
      ask("Staying hydrated can help alleviate nausea. Sipping on water, clear broths, or other fluids throughout the day can help.", "Good to know. Tell me more"),
      say("Rest and relax"),
      ask("Resting and relaxing can help reduce stress and alleviate nausea. Try taking a nap or practicing relaxation techniques such as deep breathing or meditation.", "Okay I understand"),
      say("Manage your blood pressure"),
      say("Keep checking your blood pressure, keep a record of your readings in this app and follow your treatment plan."),
      ask("Remember to always consult with a medical professional if you are experiencing nausea or other symptoms associated with high blood pressure. They can help you determine the underlying cause and develop a treatment plan to manage your symptoms.", "Okay. Got It, Thank you"),
    ]],

    ["Pain in Chest", [
      ask("Chest pain can be a serious symptom of high blood pressure and should be evaluated by a medical professional as soon as possible. Chest pain can indicate a heart attack or other serious cardiovascular condition.", "Okay, please Go ahead"),
      ask("Treatment for chest pain associated with high blood pressure may include medication, lifestyle changes, or other medical interventions. Here are some general tips that may help alleviate symptoms.", "Yes, Please Go on"),
      say("Take medication as directed"),
      say("If you have chest pain now, call emergency services straight away: it can be a heart attack, so do not drive yourself and do not lie down to sleep it off. The tips here are only for chest pain a doctor has already checked, starting with taking your prescribed medicines exactly as directed."),
      say("Rest and relax"),
      ask("Resting and relaxing can help reduce stress and alleviate chest pain. Try taking a nap or practicing relaxation techniques such as deep breathing or meditation.", "OK, Tell me more"),
      say("Manage your blood pressure"),
      say("Check your blood pressure regularly, keep a record for your doctor, and work on the habits that lower it, such as eating less salt, staying active and not smoking."),
      say("Follow a heart-healthy diet"),
      ask("Eating a heart-healthy diet that is low in salt, saturated fats, and cholesterol can help reduce the risk of cardiovascular problems that can lead to chest pain.", "I understand and accept"),
      ask("Remember to always seek emergency medical assistance if you are experiencing chest pain or other symptoms associated with high blood pressure. It is important to get prompt medical attention to prevent serious complications.", "Okay. Got It, Thank you"),
    ]],

    ["Difficulty in sleeping", [
      ask("Difficulty sleeping is a common problem for people with high blood pressure.", "Okay, please Go ahead"),
      ask("Do you face difficulty in sleeping?", "Yes", "No"),
      ask("Do you still want to know the tips that can help while difficulty in breathing?", "Yes", "No, Thank you. End Conversation"),
      ask("Here are some tips that will help you while difficulty in breathing.", "Please Start"),
      say("Stick to a regular sleep schedule"),
      say("Go to bed and get up at the same times every day, even at weekends. This sets your body clock and makes falling asleep easier."),
      say("Create a relaxing bedtime routine"),
      ask("Develop a bedtime routine that helps you relax and wind down before sleep. This may include taking a warm bath, reading a book, or practicing relaxation techniques such as deep breathing or meditation.", "Quite Informative. Tell me some more"),
      say("Exercise regularly"),
      say("Regular physical activity can help you fall asleep faster and sleep more deeply, but try to finish hard exercise a few hours before bedtime."),
      say("Manage stress"),
      ask("Stress can interfere with sleep, so it's important to manage stress through relaxation techniques, exercise, or other stress-reducing activities.", "Is there any diet routine that can help me?"),
      say("Limit caffeine and alcohol intake"),
      ask("Avoid consuming caffeine or alcohol before bed as they can interfere with sleep.", "Ok I understand"),
      ask("Remember that sleep is an important part of overall health, and if you are experiencing difficulty sleeping, it's important to address the issue. Consult with a medical professional for guidance on developing a plan to improve sleep quality.", "Ok. Got It, Thank you"),
    ]],

    ["Blood in urine", [
      ask("Blood in urine, also known as hematuria, can be a symptom of high blood pressure, although it is not a common one. Blood in the urine can indicate a urinary tract infection, kidney stones, or more serious medical conditions such as kidney disease or cancer. If you notice blood in your urine, you should seek medical attention immediately.", "Okay, please Go ahead"),
      ask("Here are some tips that may help prevent and manage blood in urine.", "Please Go ahead"),
      say("Manage your blood pressure"),
      say("These tips do not replace a check: see a doctor promptly about any blood in your urine, and the same day if you also have pain, a fever or cannot pass urine. Keeping your blood pressure under control also protects the small blood vessels of your kidneys, and when you drink more, keep to any fluid limit your doctor has set."),
      say("Stay hydrated"),
      ask("Drinking plenty of water can help flush out bacteria and prevent urinary tract infections that may cause blood in the urine.", "It was helpful. Tell me some more tips"),
      say("Avoid irritating foods and drinks"),
      say("Alcohol, strong coffee, fizzy drinks and very spicy dishes can irritate the bladder. Cutting down on them may ease discomfort while you wait to see your doctor."),
      say("Practice good hygiene"),
      ask("Practice good hygiene to prevent urinary tract infections. This includes wiping from front to back after using the bathroom and avoiding tight-fitting clothes that can trap moisture.", "Ok I understand"),
      ask("Remember, blood in the urine can be a serious symptom that requires medical attention. Consult with a medical professional for guidance on preventing and managing blood in the urine.", "Okay. Got It, Thank you"),
    ]],
  ];
}

/** A map that is written the first time anyone reads it and never changes afterwards. */
class LazyMap<K, V> implements ReadonlyMap<K, V> {
  private built: ReadonlyMap<K, V> | undefined;

  constructor(private readonly build: () => ReadonlyMap<K, V>) {}

  private get map(): ReadonlyMap<K, V> {
    this.built ??= this.build();
    return this.built;
  }

  get size(): number {
    return this.map.size;
  }
  get(key: K): V | undefined {
    return this.map.get(key);
  }
  has(key: K): boolean {
    return this.map.has(key);
  }
  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    this.map.forEach((value, key) => callback.call(thisArg, value, key, this));
  }
  entries(): MapIterator<[K, V]> {
    return this.map.entries();
  }
  keys(): MapIterator<K> {
    return this.map.keys();
  }
  values(): MapIterator<V> {
    return this.map.values();
  }
  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.map[Symbol.iterator]();
  }
}

interface SymptomModules {
  readonly scripts: ReadonlyMap<string, readonly ScriptItem[]>;
  readonly replyOptions: ReadonlyMap<string, ReplyOptions>;
}

let modules: SymptomModules | undefined;

function symptomModules(): SymptomModules {
  if (modules) return modules;
  const scripts = new Map<string, readonly ScriptItem[]>();
  const replyOptions = new Map<string, ReplyOptions>();
  for (const [name, lines] of writeModules()) {
    scripts.set(name, Object.freeze(lines.map((line) => Object.freeze({ text: line.text, waitsForReply: line.replies !== undefined }))));
    const questions = new Map<string, readonly string[]>();
    for (const line of lines) {
      if (line.replies) questions.set(line.text, Object.freeze([...line.replies]));
    }
    replyOptions.set(name, questions);
  }
  modules = { scripts, replyOptions };
  return modules;
}

/** Module name to the assistant's script, for the chat page. Names are exact and case-sensitive. */
export const symptomScripts: ReadonlyMap<string, readonly ScriptItem[]> = new LazyMap(() => symptomModules().scripts);

/** Module name to its reply-option map, for the Aid tab; the first question is the map's first key. */
export const symptomReplyOptions: ReadonlyMap<string, ReplyOptions> = new LazyMap(() => symptomModules().replyOptions);
